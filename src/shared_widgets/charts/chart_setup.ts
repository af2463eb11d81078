import {
  BarElement,
  CategoryScale,
  Chart,
  Filler,
  LinearScale,
  LineElement,
  PointElement,
  RadarController,
  RadialLinearScale,
} from 'chart.js';

// The parts of chart.js the statistics charts draw with; registered once.
Chart.register(
  CategoryScale,
  LinearScale,
  RadialLinearScale,
  RadarController,
  BarElement,
  LineElement,
  PointElement,
  Filler,
);

export { Chart };

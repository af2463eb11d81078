import { BarElement, CategoryScale, Chart, Filler, LinearScale, LineElement, PointElement } from 'chart.js';

// The parts of chart.js the statistics charts draw with; registered once.
Chart.register(CategoryScale, LinearScale, BarElement, LineElement, PointElement, Filler);

export { Chart };

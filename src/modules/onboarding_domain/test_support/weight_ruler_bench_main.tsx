import { createRoot } from 'react-dom/client';
import { MeasurementSystem } from '../presentation/helpers/metric_system_conversion';
import { WeightWheel } from '../presentation/screens/choose_weight_screen';
import '@/theme.css';

// The page of `npm run bench` (bench/weight_ruler.bench.ts); the app never loads it.

interface Bench {
  /** Median frame interval (ms) while the ruler is scrolled by `entries` entries. */
  scroll(entries: number): Promise<number>;
  /** Median frame interval (ms) of the same page standing still, over `frames` frames. */
  idle(frames: number): Promise<number>;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

function frameIntervals(frames: number, onFrame: (index: number) => void): Promise<number[]> {
  return new Promise((resolve) => {
    const intervals: number[] = [];
    let last = performance.now();
    let index = 0;
    const tick = (now: number) => {
      intervals.push(now - last);
      last = now;
      onFrame(index++);
      if (index < frames) requestAnimationFrame(tick);
      else resolve(intervals);
    };
    requestAnimationFrame(tick);
  });
}

let direction = 1;

const bench: Bench = {
  async scroll(entries) {
    const wheel = document.querySelector<HTMLElement>('[data-testid="weight-wheel"]')!;
    const frames = 60;
    const step = (entries * 30) / frames;
    direction = -direction;
    const intervals = await frameIntervals(frames, () => {
      wheel.scrollLeft += direction * step;
    });
    return median(intervals.slice(1));
  },
  async idle(frames) {
    return median((await frameIntervals(frames, () => undefined)).slice(1));
  },
};

createRoot(document.getElementById('root')!).render(
  <div style={{ width: 414, height: 400, background: '#121212', color: '#fff' }}>
    <WeightWheel unit={MeasurementSystem.imperial} weightKg={70} onChanged={() => undefined} />
  </div>,
);
(window as unknown as { __weightRulerBench: Bench }).__weightRulerBench = bench;

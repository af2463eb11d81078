// Renders the introduction's looping clip (assets/videos/introduction_video.mp4): a canvas animation of our
// own, recorded as H.264 MP4 by Chromium's MediaRecorder. Run by hand when the clip changes:
//   node --import tsx scripts/make_intro_video.ts
// The generated file is committed; nothing runs this in CI.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium_path';

const output = fileURLToPath(new URL('../assets/videos/introduction_video.mp4', import.meta.url));
const mimeType = 'video/mp4;codecs=avc1.42E01E';

interface Options {
  readonly width: number;
  readonly height: number;
  readonly seconds: number;
  readonly fps: number;
  readonly bitsPerSecond: number;
  readonly mimeType: string;
}

/** Runs in the page: draws one loop of the animation onto a canvas while MediaRecorder records it. */
async function record(options: Options): Promise<number[]> {
  const { width, height, seconds, fps, bitsPerSecond } = options;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const g = canvas.getContext('2d')!;
  const accent = '#3781FA';
  const loopMs = seconds * 1000;

  // t runs 0..1 over one loop; every motion is periodic in t, so the clip loops without a seam.
  const draw = (t: number) => {
    const phase = t * Math.PI * 2;
    g.fillStyle = '#000000';
    g.fillRect(0, 0, width, height);
    const cx = width / 2;
    const cy = height * 0.5;

    // a soft glow that breathes with the lift
    const glow = g.createRadialGradient(cx, cy, 10, cx, cy, width * 0.75);
    glow.addColorStop(0, `rgba(55, 129, 250, ${0.28 + 0.12 * Math.sin(phase)})`);
    glow.addColorStop(1, 'rgba(0, 0, 0, 0)');
    g.fillStyle = glow;
    g.fillRect(0, 0, width, height);

    // rings that widen and fade, three per loop
    for (let ring = 0; ring < 3; ring++) {
      const progress = (t * 3 + ring / 3) % 1;
      g.strokeStyle = `rgba(55, 129, 250, ${0.5 * (1 - progress)})`;
      g.lineWidth = 3;
      g.beginPath();
      g.arc(cx, cy, 60 + progress * width * 0.45, 0, Math.PI * 2);
      g.stroke();
    }

    // the barbell: rises and sinks once per loop
    const lift = Math.sin(phase) * height * 0.12;
    const barY = cy - lift;
    const barHalf = width * 0.36;
    g.fillStyle = '#F9FAFB';
    g.fillRect(cx - barHalf, barY - 5, barHalf * 2, 10);
    for (const side of [-1, 1]) {
      const inner = cx + side * barHalf * 0.62;
      const plates = [
        { offset: 0, w: 18, h: 96 },
        { offset: 22, w: 14, h: 72 },
        { offset: 40, w: 10, h: 52 },
      ];
      for (const plate of plates) {
        const x = inner + side * plate.offset - plate.w / 2;
        g.fillStyle = plate.offset === 0 ? accent : '#E5E7EB';
        g.beginPath();
        g.roundRect(x, barY - plate.h / 2, plate.w, plate.h, 4);
        g.fill();
      }
      g.fillStyle = '#9CA3AF';
      g.fillRect(cx + side * barHalf * 0.5 - 4, barY - 12, 8, 24);
    }

    // a progress arc below, one turn per loop
    g.strokeStyle = accent;
    g.lineWidth = 6;
    g.lineCap = 'round';
    g.beginPath();
    const start = -Math.PI / 2 + phase;
    g.arc(cx, height * 0.86, 26, start, start + Math.PI * 1.2);
    g.stroke();
  };

  draw(0);
  const stream = canvas.captureStream(fps);
  const recorder = new MediaRecorder(stream, {
    mimeType: options.mimeType,
    videoBitsPerSecond: bitsPerSecond,
  });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
  const started = performance.now();
  recorder.start();
  await new Promise<void>((resolve) => {
    const frame = () => {
      const elapsed = performance.now() - started;
      if (elapsed >= loopMs) {
        draw(0);
        resolve();
        return;
      }
      draw(elapsed / loopMs);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    // tsx names functions through a helper that the page does not have
    await page.setContent('<body style="margin:0;background:#000"></body>');
    await page.evaluate('window.__name = (fn) => fn');
    const supported = await page.evaluate((type) => MediaRecorder.isTypeSupported(type), mimeType);
    if (!supported) throw new Error(`This Chromium cannot record ${mimeType}`);
    const bytes = await page.evaluate(record, {
      width: 360,
      height: 540,
      seconds: 4,
      fps: 30,
      bitsPerSecond: 450_000,
      mimeType,
    });
    mkdirSync(dirname(output), { recursive: true });
    writeFileSync(output, Uint8Array.from(bytes));
    console.log(`wrote ${output} (${(bytes.length / 1024).toFixed(0)} KiB)`);
  } finally {
    await browser.close();
  }
}

await main();

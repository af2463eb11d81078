import { clock } from '../../core/utils/clock';
import { registerTestHook } from '../../core/test_hooks';
import type { PhotoFile } from '../../packages/image_compression/photo_file';

/**
 * Opens the platform's gallery picker; null when the user cancels. In a browser, a file input
 * (the picture keeps its own name as its path).
 */
export function pickFromGallery(): Promise<PhotoFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.dataset.testid = 'gallery-input';
    let settled = false;
    const finish = (file: PhotoFile | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const picked = input.files?.[0];
      finish(picked ? { path: picked.name, blob: picked } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

let failNextCapture = false;
registerTestHook('failNextCameraCapture', () => {
  failNextCapture = true;
});

/** Takes one square JPEG frame from a playing camera view; null when the capture failed. */
export async function captureSquareFrame(video: HTMLVideoElement): Promise<PhotoFile | null> {
  if (failNextCapture) {
    failNextCapture = false;
    return null;
  }
  const side = Math.min(video.videoWidth, video.videoHeight);
  if (side <= 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(
    video,
    (video.videoWidth - side) / 2,
    (video.videoHeight - side) / 2,
    side,
    side,
    0,
    0,
    side,
    side,
  );
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
  return blob ? { path: `camera_${clock.now().getTime()}.jpg`, blob } : null;
}

/*
 * Takes a picture of the app, lets the user draw on it and write a message, and resolves with the
 * text and the PNG bytes, or with null. The overlay lives in its own React root, which is added to
 * the page after the capture and removed once the user is done. A module variable holds the
 * running promise, so there is at most one overlay at a time.
 */
import { toCanvas } from 'html-to-image';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { LoggerService } from '@/core/utils/logger_service';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import styles from './feedback_overlay.module.css';

export interface FeedbackResult {
  readonly text: string;
  /** The annotated screenshot as PNG bytes. */
  readonly screenshot: Uint8Array;
}

/**
 * Canvas pixels per CSS pixel: a view 400 wide becomes a canvas 1200 wide. The blank fallback and
 * the pen width use the same factor.
 */
const pixelRatio = 3;
const penColour = '#FF4B4B';

async function captureScreen(): Promise<HTMLCanvasElement> {
  // Without an ion-app element, the whole body is captured.
  const target = document.querySelector<HTMLElement>('ion-app') ?? document.body;
  try {
    return await toCanvas(target, { pixelRatio, backgroundColor: '#121212', cacheBust: false });
  } catch (error) {
    // Some views cannot be drawn into a picture; the user can still draw and write.
    LoggerService.warning(`Screenshot for feedback failed: ${String(error)}`);
    const blank = document.createElement('canvas');
    // The fallback covers the window at the same scale, so drawing and encoding work as with a
    // real capture.
    blank.width = window.innerWidth * pixelRatio;
    blank.height = window.innerHeight * pixelRatio;
    const context = blank.getContext('2d');
    if (context) {
      context.fillStyle = '#121212';
      context.fillRect(0, 0, blank.width, blank.height);
    }
    return blank;
  }
}

function canvasToPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      // toBlob reports an encoding failure with null, which becomes a rejection here for submit to
      // catch.
      if (!blob) return reject(new Error('Could not encode the screenshot'));
      blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

function FeedbackOverlay({
  shot,
  onDone,
}: {
  shot: HTMLCanvasElement;
  onDone: (result: FeedbackResult | null) => void;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // The end of the previous segment, or null when no stroke is under way; as a ref, it changes
  // without a render.
  const last = useRef<{ x: number; y: number } | null>(null);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // Setting a canvas size clears it, so the picture has to be drawn afterwards. The effect
    // depends on shot alone, so typing a message does not wipe the strokes.
    canvas.width = shot.width;
    canvas.height = shot.height;
    canvas.getContext('2d')?.drawImage(shot, 0, 0);
  }, [shot]);

  // Converts from the displayed size to canvas pixels: 75 pixels into a box 300 wide, on a canvas
  // 1200 wide, gives 75 / 300 * 1200 = 300.
  const point = (event: PointerEvent<HTMLCanvasElement>) => {
    const canvas = event.currentTarget;
    const box = canvas.getBoundingClientRect();
    return {
      x: ((event.clientX - box.left) / box.width) * canvas.width,
      y: ((event.clientY - box.top) / box.height) * canvas.height,
    };
  };
  // Each move adds a line from the last point to the new one. Moves without a pressed pointer are
  // ignored, and a press without a move leaves no mark.
  const draw = (event: PointerEvent<HTMLCanvasElement>) => {
    if (!last.current) return;
    const next = point(event);
    const context = event.currentTarget.getContext('2d');
    if (context) {
      context.strokeStyle = penColour;
      context.lineWidth = 4 * pixelRatio;
      context.lineCap = 'round';
      context.beginPath();
      context.moveTo(last.current.x, last.current.y);
      context.lineTo(next.x, next.y);
      context.stroke();
    }
    last.current = next;
  };

  const submit = async () => {
    const canvas = canvasRef.current;
    if (!canvas || sending) return;
    // Blocks a second submit while the PNG is encoded. It is not set back, because both outcomes
    // call onDone and end the overlay.
    setSending(true);
    try {
      onDone({ text: text.trim(), screenshot: await canvasToPng(canvas) });
    } catch (error) {
      LoggerService.error(`Feedback screenshot could not be encoded: ${String(error)}`);
      // A failed encoding ends like a cancel: the caller gets null and the message is lost.
      onDone(null);
    }
  };

  return (
    <div
      className={styles.overlay}
      role="dialog"
      aria-label="Enviar comentarios"
      data-testid="feedback-overlay"
    >
      <div className={styles.header}>
        <span style={textStyleToCss(TextStyles.bold18)}>¿Algo no funciona bien?</span>
      </div>
      <span style={textStyleToCss(TextStyles.custom(400, 14, { color: '#D1D1D1' }))}>
        Marca en la captura lo que quieras mostrarnos y cuéntanos qué pasó.
      </span>
      <div className={styles.canvasBox}>
        <canvas
          ref={canvasRef}
          className={styles.canvas}
          data-testid="feedback-canvas"
          onPointerDown={(e) => {
            // With the pointer captured, moves and the release still reach the canvas when the
            // finger leaves it, so the stroke ends properly.
            e.currentTarget.setPointerCapture(e.pointerId);
            last.current = point(e);
          }}
          onPointerMove={draw}
          onPointerUp={() => (last.current = null)}
          onPointerCancel={() => (last.current = null)}
        />
      </div>
      <textarea
        className={styles.message}
        placeholder="Escribe tu comentario"
        value={text}
        onChange={(e) => setText(e.target.value)}
        aria-label="Comentario"
      />
      <div className={styles.actions}>
        <button type="button" className={`${styles.button} ${styles.secondary}`} onClick={() => onDone(null)}>
          Cancelar
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.primary}`}
          disabled={sending || text.trim() === ''}
          onClick={() => void submit()}
        >
          Enviar
        </button>
      </div>
    </div>
  );
}

let open: Promise<FeedbackResult | null> | null = null;

/** Shows the drawing overlay over a screenshot of the current screen; null when the user cancels. */
export function openFeedbackOverlay(): Promise<FeedbackResult | null> {
  // A second shake while the overlay is up does not stack another one.
  if (open) return open;
  // The promise is stored before the capture finishes, so a call made during the capture shares it
  // too.
  open = (async () => {
    // The capture comes before the host is added, which keeps the overlay out of its own picture.
    const shot = await captureScreen();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root: Root = createRoot(host);
    // onDone is the promise's resolve, so only the first call counts: a cancel during encoding
    // wins over the later result.
    const result = await new Promise<FeedbackResult | null>((resolve) => {
      root.render(<FeedbackOverlay shot={shot} onDone={resolve} />);
    });
    root.unmount();
    host.remove();
    return result;
  })().finally(() => {
    // Runs after a failure as well, so one broken attempt does not block the next.
    open = null;
  });
  return open;
}

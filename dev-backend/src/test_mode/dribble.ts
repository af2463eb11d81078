import { Readable } from 'node:stream';

/** A slow transfer: `bytes` at a time, one piece every `everyMs`. */
export interface Pace {
  readonly bytes: number;
  readonly everyMs: number;
}

/** The answer's bytes, handed out at the pace. */
export function dribbledStream(payload: Buffer, pace: Pace): Readable {
  let offset = 0;
  return new Readable({
    read() {
      if (offset >= payload.length) {
        this.push(null);
        return;
      }
      setTimeout(() => {
        if (this.destroyed) return;
        const end = Math.min(offset + pace.bytes, payload.length);
        const piece = payload.subarray(offset, end);
        offset = end;
        this.push(piece);
      }, pace.everyMs);
    },
  });
}

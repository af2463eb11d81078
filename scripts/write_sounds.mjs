// Writes the app's two short notification sounds as 16-bit mono WAV files:
//   assets/sounds/complete_set.wav  a bright rising two-note tick (a set ticked off)
//   assets/sounds/rest_end.wav      a three-note chime (the rest time is over)
// Run: node scripts/write_sounds.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const sampleRate = 22050;

/** A sine note with a quick attack and an exponential decay, a little of its octave mixed in. */
function note(frequency, seconds, gain) {
  const length = Math.round(seconds * sampleRate);
  const samples = new Float32Array(length);
  const attack = Math.round(0.004 * sampleRate);
  for (let i = 0; i < length; i += 1) {
    const t = i / sampleRate;
    const envelope = Math.min(1, i / attack) * Math.exp((-5 * t) / seconds);
    const tone = Math.sin(2 * Math.PI * frequency * t) + 0.25 * Math.sin(4 * Math.PI * frequency * t);
    samples[i] = gain * envelope * tone;
  }
  return samples;
}

/** Notes placed at their start times (seconds) and summed. */
function mix(parts, totalSeconds) {
  const out = new Float32Array(Math.round(totalSeconds * sampleRate));
  for (const { at, samples } of parts) {
    const offset = Math.round(at * sampleRate);
    for (let i = 0; i < samples.length && offset + i < out.length; i += 1) out[offset + i] += samples[i];
  }
  return out;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    const clipped = Math.max(-1, Math.min(1, value));
    data.writeInt16LE(Math.round(clipped * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16); // PCM chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28); // byte rate
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const completeSet = mix(
  [
    { at: 0, samples: note(880, 0.12, 0.45) },
    { at: 0.07, samples: note(1318.5, 0.2, 0.45) },
  ],
  0.3,
);

const restEnd = mix(
  [
    { at: 0, samples: note(659.25, 0.3, 0.4) },
    { at: 0.18, samples: note(830.6, 0.3, 0.4) },
    { at: 0.36, samples: note(987.8, 0.45, 0.45) },
  ],
  0.85,
);

const folder = fileURLToPath(new URL('../assets/sounds/', import.meta.url));
writeFileSync(`${folder}complete_set.wav`, wav(completeSet));
writeFileSync(`${folder}rest_end.wav`, wav(restEnd));
console.log('Wrote assets/sounds/complete_set.wav and assets/sounds/rest_end.wav');

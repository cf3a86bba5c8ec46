// Synthesises the splash sounds as 16-bit mono PCM WAV files: an engine rev and a start beep.
// No encoder is needed, so the ".mp3" path holds WAV data too: browsers tell the format by the
// bytes, not the name. Run: node scripts/render_sounds.mjs
import { mkdir, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";

const rate = 22050;
const output = new URL("../public/sounds/", import.meta.url);

/** A fixed noise source, so that every run writes the same bytes. */
function noise(seed) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}

/** An engine that idles, revs up to a scream and drops back, over `seconds`. */
function engineRev(seconds) {
  const random = noise(7);
  const samples = new Float32Array(Math.round(seconds * rate));
  let phase = 0;
  for (let i = 0; i < samples.length; i++) {
    const t = i / samples.length;
    // Revs rise fast, hold, then fall: the pitch of the firing pulses.
    const rev = t < 0.55 ? Math.sin((t / 0.55) * (Math.PI / 2)) : 1 - ((t - 0.55) / 0.45) * 0.6;
    const frequency = 55 + 190 * rev;
    phase += frequency / rate;
    const cycle = phase % 1;
    // A pulse train with its harmonics, a little rough, as cylinders firing.
    const pulse = 2 * cycle - 1;
    const body = 0.55 * pulse + 0.3 * Math.sin(2 * Math.PI * phase * 2) + 0.15 * random();
    const envelope = Math.min(1, t / 0.05) * Math.min(1, (1 - t) / 0.12);
    samples[i] = 0.7 * body * envelope;
  }
  return samples;
}

/** Two short rising tones, as the lights of a start. */
function startBeep() {
  const tones = [
    [880, 0.11],
    [0, 0.05],
    [1320, 0.16],
  ];
  const parts = tones.map(([frequency, seconds]) => {
    const part = new Float32Array(Math.round(seconds * rate));
    for (let i = 0; i < part.length; i++) {
      const t = i / part.length;
      const envelope = Math.min(1, t / 0.08) * Math.min(1, (1 - t) / 0.25);
      part[i] =
        frequency === 0 ? 0 : 0.5 * Math.sin((2 * Math.PI * frequency * i) / rate) * envelope;
    }
    return part;
  });
  const samples = new Float32Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    samples.set(part, offset);
    offset += part.length;
  }
  return samples;
}

function wav(samples) {
  const data = samples.length * 2;
  const buffer = Buffer.alloc(44 + data);
  buffer.write("RIFF", 0, "ascii");
  buffer.writeUInt32LE(36 + data, 4);
  buffer.write("WAVE", 8, "ascii");
  buffer.write("fmt ", 12, "ascii");
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write("data", 36, "ascii");
  buffer.writeUInt32LE(data, 40);
  samples.forEach((sample, index) => {
    const clipped = Math.max(-1, Math.min(1, sample));
    buffer.writeInt16LE(Math.round(clipped * 32767), 44 + 2 * index);
  });
  return buffer;
}

await mkdir(output, { recursive: true });
for (const [file, samples] of [
  ["splash_sound.mp3", engineRev(1.6)],
  ["text_sound.wav", startBeep()],
]) {
  const path = fileURLToPath(new URL(file, output));
  await writeFile(path, wav(samples));
  console.log(`wrote ${path}`);
}

/*
 * Reads the effect files from disk and checks the raw bytes, with no player involved. One
 * parameterised test covers each file in the table: header fields, length, quiet edges and a peak
 * loud enough to hear. A second test looks only at the tail of the search tune, which has to be
 * quieter than the other edges because it is looped.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

// The effect files as the player loads them: bundled, short, and free of clicks at their edges.
const SOUNDS = join(__dirname, "..", "..", "assets", "sounds");
const FILES: [file: string, maxSeconds: number][] = [
  ["click", 1.5],
  ["right", 1.5],
  ["wrong", 1.5],
  ["achievement", 2],
  ["timer", 1.5],
  ["mumtaze", 2],
  ["open", 1.5],
  ["popping", 1.5],
  ["press", 1.5],
  ["slide", 1.5],
  ["sonar", 1.5],
  ["dong", 1.5],
  ["player-found", 1.5],
  ["search-player", 2],
];

function readWav(file: string) {
  const bytes = readFileSync(join(SOUNDS, `${file}.wav`));
  // A view over the file's bytes after a 44-byte header, two bytes per sample. The start offset
  // must be even and the remaining length a whole number of samples, or the constructor throws.
  const samples = new Int16Array(bytes.buffer, bytes.byteOffset + 44, (bytes.length - 44) / 2);
  return {
    riff: bytes.toString("ascii", 0, 4) + bytes.toString("ascii", 8, 12),
    format: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    rate: bytes.readUInt32LE(24),
    bits: bytes.readUInt16LE(34),
    dataSize: bytes.readUInt32LE(40),
    samples,
  };
}

it.each(FILES)("%s.wav is a short 16-bit mono PCM file that starts and ends in silence", (file, maxSeconds) => {
  const wav = readWav(file);
  expect(wav).toMatchObject({ riff: "RIFFWAVE", format: 1, channels: 1, rate: 22050, bits: 16 });
  // Holds only if the sample data runs to the end of the file; a trailing chunk after it would
  // make the two sizes differ.
  expect(wav.dataSize).toBe(wav.samples.length * 2);

  const seconds = wav.samples.length / wav.rate;
  expect(seconds).toBeGreaterThan(0.03);
  expect(seconds).toBeLessThanOrEqual(maxSeconds);

  const quiet = 0.02 * 32767;
  expect(Math.abs(wav.samples[0])).toBeLessThan(quiet);
  expect(Math.abs(wav.samples[wav.samples.length - 1])).toBeLessThan(quiet);
  expect(Math.max(...wav.samples.map(Math.abs))).toBeGreaterThan(0.2 * 32767);
});

it("the search tune has died away before it loops, so no note is cut at the join", () => {
  const { samples, rate } = readWav("search-player");
  // At 22050 samples a second this takes the last 221 samples (220.5 rounded up).
  const lastTenMs = samples.slice(-Math.round(rate / 100));
  expect(Math.max(...lastTenMs.map(Math.abs))).toBeLessThan(0.01 * 32767);
});

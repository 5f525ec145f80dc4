#!/usr/bin/env node
// Synthesises the app's sound effects as 16-bit mono WAV files in app/assets/sounds/.
// Plain Node, no dependencies, deterministic (seeded noise): running it twice gives the same bytes.
// Usage: node scripts/make-sounds.mjs

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const RATE = 22050;
const NYQUIST_GUARD = RATE / 2 - 1000;
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "app", "assets", "sounds");

// ---------- buffers and primitives ----------

const buffer = (seconds) => new Float64Array(Math.round(seconds * RATE));

// Mulberry32: small seeded generator so noise is the same on every run.
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const note = (name) => {
  const m = /^([A-G])(#|b)?(\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const base = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[m[1]];
  const shift = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  const semis = base + shift + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
};

/**
 * Adds one tone made of partials, each [ratio, gain, decayRate], with an exponential decay
 * (rate in 1/s) after a short linear attack. `glide` bends the pitch by that factor over the tone.
 */
function tone(buf, { at, freq, dur, gain = 1, partials = [[1, 1, 6]], attack = 0.004, glide = 1, vibrato = 0 }) {
  const start = Math.round(at * RATE);
  const len = Math.min(Math.round(dur * RATE), buf.length - start);
  const phases = partials.map(() => 0);
  const release = Math.min(0.02, dur / 4);
  for (let i = 0; i < len; i++) {
    const t = i / RATE;
    const progress = i / len;
    const bend = glide === 1 ? 1 : glide ** progress;
    const vib = vibrato ? 1 + 0.012 * Math.sin(2 * Math.PI * vibrato * t) : 1;
    const f = freq * bend * vib;
    let env = t < attack ? t / attack : 1;
    const tail = dur - t;
    if (tail < release) env *= tail / release; // land on zero so the tone never ends on a step
    let s = 0;
    for (let p = 0; p < partials.length; p++) {
      const [ratio, g, decay] = partials[p];
      const pf = f * ratio;
      phases[p] += (2 * Math.PI * pf) / RATE;
      if (pf > NYQUIST_GUARD) continue;
      s += g * Math.exp(-decay * t) * Math.sin(phases[p]);
    }
    buf[start + i] += gain * env * s;
  }
}

/** Adds band-limited noise: white noise through a one-pole low-pass whose cutoff moves from `from` to `to` Hz. */
function noise(buf, { at, dur, gain = 1, from = 3000, to = from, seed = 1, decay = 0, shape = "fade" }) {
  const rand = rng(seed);
  const start = Math.round(at * RATE);
  const len = Math.min(Math.round(dur * RATE), buf.length - start);
  let low = 0;
  let lower = 0;
  for (let i = 0; i < len; i++) {
    const t = i / RATE;
    const progress = i / len;
    const cutoff = from * (to / from) ** progress;
    const k = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
    low += k * (rand() * 2 - 1 - low);
    lower += k * (low - lower);
    // "swell" rises then falls (a whoosh); "fade" is a plain decay (a tick)
    const env = shape === "swell" ? Math.sin(Math.PI * progress) ** 2 : Math.exp(-decay * t) * (1 - progress);
    buf[start + i] += gain * env * (low - lower * 0.5) * 3;
  }
}

function fades(buf, inSec = 0.003, outSec = 0.02) {
  const nIn = Math.round(inSec * RATE);
  const nOut = Math.round(outSec * RATE);
  for (let i = 0; i < nIn && i < buf.length; i++) buf[i] *= i / nIn;
  for (let i = 0; i < nOut && i < buf.length; i++) buf[buf.length - 1 - i] *= i / nOut;
  return buf;
}

function normalise(buf, peak) {
  let max = 0;
  for (const s of buf) max = Math.max(max, Math.abs(s));
  if (max > 0) for (let i = 0; i < buf.length; i++) buf[i] *= peak / max;
  return buf;
}

function wav(buf) {
  const data = Buffer.alloc(buf.length * 2);
  for (let i = 0; i < buf.length; i++) {
    const s = Math.max(-1, Math.min(1, buf[i]));
    data.writeInt16LE(Math.round(s * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8);
  header.write("fmt ", 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// ---------- timbres ----------

// Soft glockenspiel: bright but short upper partials.
const BELL = [
  [1, 1, 5],
  [2.0, 0.35, 9],
  [3.0, 0.12, 14],
  [4.2, 0.08, 20],
];
// Marimba: fundamental plus the tuned fourth partial that dies fast.
const MARIMBA = [
  [1, 1, 9],
  [4, 0.25, 40],
  [10, 0.04, 90],
];
// Church-ish bell with inharmonic partials for the dong.
const DONG = [
  [0.5, 0.5, 2.2],
  [1, 1, 2.8],
  [1.19, 0.35, 4],
  [1.56, 0.25, 5],
  [2.0, 0.3, 6],
  [2.74, 0.15, 8],
];
// Round, flute-like lead for fanfares.
const LEAD = [
  [1, 1, 2],
  [2, 0.3, 3],
  [3, 0.1, 4],
];
const WOOD = [
  [1, 1, 60],
  [2.7, 0.4, 90],
];

// ---------- effects ----------

function click() {
  const b = buffer(0.07);
  tone(b, { at: 0, freq: 1900, dur: 0.07, partials: WOOD });
  noise(b, { at: 0, dur: 0.012, gain: 0.25, from: 6000, decay: 200, seed: 11 });
  return normalise(fades(b, 0.001, 0.01), 0.6);
}

function press() {
  // A little bubble pop: a fast upward bend.
  const b = buffer(0.11);
  tone(b, {
    at: 0,
    freq: 520,
    dur: 0.11,
    glide: 1.9,
    partials: [
      [1, 1, 30],
      [2, 0.15, 45],
    ],
    attack: 0.002,
  });
  return normalise(fades(b, 0.001, 0.015), 0.6);
}

function right() {
  const b = buffer(0.75);
  tone(b, { at: 0, freq: note("E6"), dur: 0.35, partials: BELL, gain: 0.8 });
  tone(b, { at: 0.11, freq: note("A6"), dur: 0.64, partials: BELL });
  return normalise(fades(b, 0.002, 0.05), 0.7);
}

function wrong() {
  // Two soft descending "boop"s: clearly "no" without being harsh.
  const b = buffer(0.6);
  const soft = [
    [1, 1, 4],
    [2, 0.2, 8],
    [3, 0.08, 10],
  ];
  tone(b, { at: 0, freq: note("E4"), dur: 0.2, partials: soft, glide: 0.94, attack: 0.01 });
  tone(b, { at: 0.2, freq: note("C4"), dur: 0.4, partials: soft, glide: 0.9, attack: 0.01, vibrato: 6 });
  return normalise(fades(b, 0.002, 0.06), 0.5);
}

function arpeggioWithChord(b, notes, step, chordAt, chordDur, timbre) {
  notes.forEach((n, i) => {
    tone(b, { at: i * step, freq: note(n), dur: chordAt - i * step + chordDur, partials: timbre, gain: 0.7 });
  });
}

function achievement() {
  const b = buffer(1.7);
  arpeggioWithChord(b, ["C5", "E5", "G5", "C6"], 0.12, 0.48, 1.2, BELL);
  tone(b, { at: 0.48, freq: note("E6"), dur: 1.2, partials: BELL, gain: 0.5 });
  tone(b, { at: 0.48, freq: note("G6"), dur: 1.2, partials: BELL, gain: 0.4 });
  return normalise(fades(b, 0.002, 0.12), 0.72);
}

function mumtaze() {
  // Little fanfare: pick-up, rising run, held major chord with a sparkle on top.
  const b = buffer(2.0);
  const run = [
    ["G4", 0, 0.14],
    ["G4", 0.15, 0.14],
    ["C5", 0.3, 0.22],
    ["E5", 0.52, 0.16],
    ["G5", 0.68, 0.16],
  ];
  for (const [n, at, dur] of run) tone(b, { at, freq: note(n), dur, partials: LEAD, attack: 0.012, gain: 0.8 });
  for (const [n, g] of [
    ["C5", 0.6],
    ["E5", 0.55],
    ["G5", 0.55],
    ["C6", 0.8],
  ]) {
    tone(b, { at: 0.86, freq: note(n), dur: 1.14, partials: LEAD, attack: 0.02, gain: g, vibrato: 5 });
  }
  [0.9, 1.02, 1.14, 1.26].forEach((at, i) => {
    tone(b, { at, freq: note(["C7", "G6", "E7", "C7"][i]), dur: 0.5, partials: BELL, gain: 0.25 });
  });
  return normalise(fades(b, 0.003, 0.25), 0.75);
}

function timer() {
  // Tick-tock, four beats per second; one second long so it can repeat cleanly.
  const b = buffer(1.0);
  for (let i = 0; i < 4; i++) {
    const freq = i % 2 === 0 ? 2100 : 1500;
    tone(b, { at: i * 0.25, freq, dur: 0.06, partials: WOOD, attack: 0.001 });
    noise(b, { at: i * 0.25, dur: 0.01, gain: 0.2, from: 5000, decay: 300, seed: 20 + i });
  }
  return normalise(fades(b, 0.001, 0.01), 0.6);
}

function open() {
  // Upward swish ending in a bright pop.
  const b = buffer(0.35);
  noise(b, { at: 0, dur: 0.18, gain: 0.35, from: 800, to: 5000, seed: 31, shape: "swell" });
  tone(b, { at: 0.02, freq: 400, dur: 0.16, glide: 2.4, partials: [[1, 1, 10]], attack: 0.02, gain: 0.5 });
  tone(b, { at: 0.16, freq: note("G6"), dur: 0.19, partials: BELL, gain: 0.6 });
  return normalise(fades(b, 0.002, 0.03), 0.65);
}

function popping() {
  // Party-popper bubbles scattered over a second, at pitches picked by a seeded generator.
  const b = buffer(1.3);
  const rand = rng(42);
  let at = 0;
  while (at < 1.1) {
    const freq = 400 + rand() * 700;
    tone(b, {
      at,
      freq,
      dur: 0.09,
      glide: 1.8 + rand() * 0.6,
      partials: [[1, 1, 32]],
      attack: 0.002,
      gain: 0.6 + rand() * 0.4,
    });
    at += 0.05 + rand() * 0.1;
  }
  noise(b, { at: 0, dur: 0.1, gain: 0.3, from: 4000, decay: 25, seed: 43 });
  return normalise(fades(b, 0.001, 0.05), 0.65);
}

function slide() {
  const b = buffer(0.32);
  noise(b, { at: 0, dur: 0.32, gain: 1, from: 600, to: 3500, seed: 51, shape: "swell" });
  return normalise(fades(b, 0.005, 0.03), 0.45);
}

function sonar() {
  // A soft ping and two fainter echoes.
  const b = buffer(1.4);
  const ping = [
    [1, 1, 3.5],
    [2, 0.08, 8],
  ];
  tone(b, { at: 0, freq: 1046, dur: 1.4, partials: ping, attack: 0.01 });
  tone(b, { at: 0.35, freq: 1046, dur: 1.05, partials: ping, attack: 0.01, gain: 0.3 });
  tone(b, { at: 0.7, freq: 1046, dur: 0.7, partials: ping, attack: 0.01, gain: 0.1 });
  return normalise(fades(b, 0.002, 0.15), 0.6);
}

function dong() {
  const b = buffer(1.5);
  tone(b, { at: 0, freq: note("G4"), dur: 1.5, partials: DONG, attack: 0.003 });
  return normalise(fades(b, 0.002, 0.2), 0.7);
}

function playerFound() {
  const b = buffer(1.0);
  ["G5", "C6", "E6", "G6"].forEach((n, i) => {
    tone(b, { at: i * 0.08, freq: note(n), dur: 1.0 - i * 0.08, partials: BELL, gain: 0.7 });
  });
  tone(b, { at: 0.32, freq: note("C7"), dur: 0.68, partials: BELL, gain: 0.5 });
  return normalise(fades(b, 0.002, 0.1), 0.7);
}

function searchPlayer() {
  // Two bars of eighth notes at 120 bpm = exactly 2 s; every note dies before the next bar,
  // and the last one before the end, so the loop joins without a seam.
  const b = buffer(2.0);
  const melody = ["C5", "E5", "G5", "E5", "D5", "F5", "A5", "G5"];
  melody.forEach((n, i) => {
    const dur = i === melody.length - 1 ? 0.24 : 0.4;
    tone(b, { at: i * 0.25, freq: note(n), dur, partials: MARIMBA, attack: 0.003 });
  });
  [0, 1].forEach((bar) => {
    tone(b, { at: bar, freq: note(bar ? "G3" : "C4"), dur: 0.6, partials: MARIMBA, gain: 0.45, attack: 0.004 });
  });
  return normalise(fades(b, 0, 0.004), 0.6);
}

const EFFECTS = {
  click,
  press,
  right,
  wrong,
  achievement,
  mumtaze,
  timer,
  open,
  popping,
  slide,
  sonar,
  dong,
  "player-found": playerFound,
  "search-player": searchPlayer,
};

mkdirSync(OUT_DIR, { recursive: true });
for (const [file, make] of Object.entries(EFFECTS)) {
  const samples = make();
  writeFileSync(join(OUT_DIR, `${file}.wav`), wav(samples));
  console.log(`${file}.wav  ${(samples.length / RATE).toFixed(2)} s`);
}

/**
 * A small, deterministic synthesiser for the app's sound files: oscillators, envelopes, a
 * state-variable filter, drums, a room reverb and mixing helpers. Everything works on mono
 * Float32Array buffers at RATE samples per second; noise comes from a seeded generator so the
 * same script always writes the same files.
 */

export const RATE = 44100;
const TAU = Math.PI * 2;

export type Wave = Float32Array;

export function samples(seconds: number): number {
  return Math.round(seconds * RATE);
}

export function silence(seconds: number): Wave {
  return new Float32Array(samples(seconds));
}

/** MIDI note number to frequency (A4 = 69 = 440 Hz). */
export function hz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/** Seeded generator (mulberry32): the same seed gives the same noise on every run. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function noise(seconds: number, seed: number): Wave {
  const next = random(seed);
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) out[i] = next() * 2 - 1;
  return out;
}

// ---- envelopes -------------------------------------------------------------------------------

/** Attack, exponential decay to a sustain level, hold until `length`, then a release. */
export function adsr(
  length: number,
  { attack = 0.005, decay = 0.1, sustain = 0.6, release = 0.1 }: Partial<Record<'attack' | 'decay' | 'sustain' | 'release', number>> = {},
): Wave {
  const total = samples(length + release);
  const out = new Float32Array(total);
  const a = Math.max(1, samples(attack));
  const held = samples(length);
  const r = Math.max(1, samples(release));
  let level = 0;
  for (let i = 0; i < total; i++) {
    if (i < a) level = i / a;
    else if (i < held) level = sustain + (1 - sustain) * Math.exp(-(i - a) / Math.max(1, samples(decay)));
    out[i] = level;
    if (i >= held) out[i] = level * (1 - (i - held) / r);
  }
  return out;
}

/** A percussive envelope: a short linear attack, then an exponential fall with time constant `tau`. */
export function strike(length: number, tau: number, attack = 0.002): Wave {
  const out = silence(length);
  const a = Math.max(1, samples(attack));
  const fade = Math.max(1, samples(0.01));
  for (let i = 0; i < out.length; i++) {
    const rise = i < a ? i / a : 1;
    const tail = Math.min(1, (out.length - i) / fade);
    out[i] = rise * Math.exp(-i / (tau * RATE)) * tail;
  }
  return out;
}

export function multiply(wave: Wave, envelope: Wave): Wave {
  const out = new Float32Array(Math.min(wave.length, envelope.length));
  for (let i = 0; i < out.length; i++) out[i] = wave[i] * envelope[i];
  return out;
}

// ---- oscillators -----------------------------------------------------------------------------

/** Frequency as a constant or as a curve over time (seconds from the start). */
export type Pitch = number | ((t: number) => number);

function phases(seconds: number, pitch: Pitch, phase = 0): Float64Array {
  const out = new Float64Array(samples(seconds));
  let p = phase;
  for (let i = 0; i < out.length; i++) {
    out[i] = p;
    const f = typeof pitch === 'number' ? pitch : pitch(i / RATE);
    p += f / RATE;
    p -= Math.floor(p);
  }
  return out;
}

function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

export function sine(seconds: number, pitch: Pitch, phase = 0): Wave {
  const p = phases(seconds, pitch, phase);
  const out = new Float32Array(p.length);
  for (let i = 0; i < p.length; i++) out[i] = Math.sin(TAU * p[i]);
  return out;
}

export function triangle(seconds: number, pitch: Pitch): Wave {
  const p = phases(seconds, pitch, 0.25);
  const out = new Float32Array(p.length);
  for (let i = 0; i < p.length; i++) out[i] = 1 - 4 * Math.abs(p[i] - 0.5);
  return out;
}

/** Band-limited sawtooth (PolyBLEP). */
export function saw(seconds: number, pitch: Pitch, phase = 0): Wave {
  const p = phases(seconds, pitch, phase);
  const out = new Float32Array(p.length);
  for (let i = 0; i < p.length; i++) {
    const f = typeof pitch === 'number' ? pitch : pitch(i / RATE);
    out[i] = 2 * p[i] - 1 - polyBlep(p[i], f / RATE);
  }
  return out;
}

/** Band-limited pulse wave (PolyBLEP) with the given duty cycle. */
export function pulse(seconds: number, pitch: Pitch, width = 0.5): Wave {
  const p = phases(seconds, pitch);
  const out = new Float32Array(p.length);
  for (let i = 0; i < p.length; i++) {
    const f = typeof pitch === 'number' ? pitch : pitch(i / RATE);
    const dt = f / RATE;
    let v = p[i] < width ? 1 : -1;
    v += polyBlep(p[i], dt);
    const shifted = (p[i] + 1 - width) % 1;
    v -= polyBlep(shifted, dt);
    out[i] = v;
  }
  return out;
}

/** Two-operator FM: a sine carrier whose phase is moved by a sine modulator of ratio `ratio`. */
export function fm(seconds: number, freq: number, ratio: number, index: (t: number) => number): Wave {
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    out[i] = Math.sin(TAU * freq * t + index(t) * Math.sin(TAU * freq * ratio * t));
  }
  return out;
}

// ---- filters ---------------------------------------------------------------------------------

export type FilterMode = 'low' | 'band' | 'high';

/** State-variable filter (trapezoidal); the cutoff may move over time. */
export function filter(wave: Wave, mode: FilterMode, cutoff: Pitch, q = 0.707): Wave {
  const out = new Float32Array(wave.length);
  const k = 1 / q;
  let ic1 = 0;
  let ic2 = 0;
  for (let i = 0; i < wave.length; i++) {
    const fc = Math.min(RATE * 0.45, Math.max(20, typeof cutoff === 'number' ? cutoff : cutoff(i / RATE)));
    const g = Math.tan((Math.PI * fc) / RATE);
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v0 = wave[i];
    const v3 = v0 - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    out[i] = mode === 'low' ? v2 : mode === 'band' ? v1 : v0 - k * v1 - v2;
  }
  return out;
}

// ---- instruments -----------------------------------------------------------------------------

/** A soft bell or chime: inharmonic FM with a fading brightness. */
export function bell(freq: number, seconds: number, brightness = 1.2): Wave {
  const tone = fm(seconds, freq, 3.5, (t) => brightness * Math.exp(-t * 6));
  const body = sine(seconds, freq);
  const mixed = new Float32Array(tone.length);
  for (let i = 0; i < mixed.length; i++) mixed[i] = 0.6 * tone[i] + 0.4 * body[i];
  return multiply(mixed, strike(seconds, seconds / 4, 0.001));
}

/** A mallet tone: a round fundamental with a quickly fading fourth partial. */
export function marimba(freq: number, seconds: number): Wave {
  const low = multiply(sine(seconds, freq), strike(seconds, 0.22, 0.002));
  const high = multiply(sine(seconds, freq * 3.99), strike(seconds, 0.03, 0.001));
  const out = new Float32Array(low.length);
  for (let i = 0; i < out.length; i++) out[i] = low[i] + 0.25 * high[i];
  return out;
}

/** An electric piano: FM with ratio 1 whose bark fades, with a sustaining body and a release. */
export function keys(freq: number, length: number): Wave {
  const release = 0.25;
  const tone = fm(length + release, freq, 1, (t) => 0.25 + 1.1 * Math.exp(-t * 7));
  const bark = fm(length + release, freq, 14, (t) => 0.35 * Math.exp(-t * 30));
  const out = new Float32Array(tone.length);
  for (let i = 0; i < out.length; i++) out[i] = 0.85 * tone[i] + 0.15 * bark[i];
  return multiply(out, adsr(length, { attack: 0.004, decay: 0.5, sustain: 0.35, release }));
}

/** A plucked string (Karplus-Strong) with a seeded excitation; `keep` sets how long it rings. */
export function pluck(freq: number, seconds: number, seed: number, keep = 0.996): Wave {
  const period = Math.max(2, Math.round(RATE / freq));
  const next = random(seed);
  const line = new Float32Array(period);
  for (let i = 0; i < period; i++) line[i] = next() * 2 - 1;
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) {
    const j = i % period;
    out[i] = line[j];
    line[j] = (line[j] + line[(j + 1) % period]) * 0.5 * keep;
  }
  return filter(multiply(out, strike(seconds, seconds, 0.001)), 'low', freq * 6);
}

/** A brass-like voice: sawtooth through a lowpass that opens on the attack. */
export function brass(freq: number, length: number, bright = 6): Wave {
  const release = 0.12;
  const raw = saw(length + release, (t) => freq * (1 + 0.004 * Math.sin(TAU * 5.5 * t) * Math.min(1, t * 3)));
  const opened = filter(raw, 'low', (t) => freq * (1.5 + bright * (1 - Math.exp(-t * 25)) * Math.exp(-t * 2.5) + 1.5));
  return multiply(opened, adsr(length, { attack: 0.03, decay: 0.2, sustain: 0.75, release }));
}

/** A warm pad: three detuned sawtooths through a gentle lowpass, slow attack and release. */
export function pad(freq: number, length: number, cutoff = 1400): Wave {
  const release = 0.4;
  const seconds = length + release;
  const voices = [saw(seconds, freq * 0.996, 0.1), saw(seconds, freq, 0.4), saw(seconds, freq * 1.004, 0.7)];
  const sum = new Float32Array(voices[0].length);
  for (const voice of voices) for (let i = 0; i < sum.length; i++) sum[i] += voice[i] / 3;
  return multiply(filter(sum, 'low', cutoff), adsr(length, { attack: 0.25, decay: 0.3, sustain: 0.9, release }));
}

/** A round bass: sine with a little filtered sawtooth for definition. */
export function bass(freq: number, length: number, grit = 0.35): Wave {
  const release = 0.06;
  const seconds = length + release;
  const body = sine(seconds, freq);
  const edge = filter(saw(seconds, freq), 'low', (t) => 300 + 900 * Math.exp(-t * 18));
  const out = new Float32Array(body.length);
  for (let i = 0; i < out.length; i++) out[i] = body[i] + grit * edge[i];
  return multiply(out, adsr(length, { attack: 0.004, decay: 0.15, sustain: 0.7, release }));
}

// ---- drums -----------------------------------------------------------------------------------

export function kick(punch = 1): Wave {
  const seconds = 0.45;
  const body = multiply(
    sine(seconds, (t) => 46 + 110 * Math.exp(-t * 32)),
    strike(seconds, 0.14 + 0.04 * punch, 0.001),
  );
  const click = multiply(filter(noise(0.01, 7), 'low', 3000), strike(0.01, 0.003, 0.0005));
  for (let i = 0; i < click.length; i++) body[i] += 0.3 * punch * click[i];
  return body;
}

export function clap(seed: number): Wave {
  const seconds = 0.3;
  const raw = filter(noise(seconds, seed), 'band', 1500, 1.1);
  const env = silence(seconds);
  // Three quick bursts, then the tail: the shape of hands clapping together.
  for (let i = 0; i < env.length; i++) {
    const t = i / RATE;
    const burst = [0, 0.011, 0.022].reduce((sum, at) => sum + (t >= at ? Math.exp(-(t - at) * 180) : 0), 0);
    env[i] = Math.min(1, burst) * 0.8 + (t > 0.022 ? 0.6 * Math.exp(-(t - 0.022) * 16) : 0);
  }
  return multiply(raw, env);
}

export function snare(seed: number): Wave {
  const seconds = 0.25;
  const rattle = multiply(filter(noise(seconds, seed), 'high', 1800), strike(seconds, 0.06));
  const tone = multiply(sine(seconds, (t) => 190 - 30 * t), strike(seconds, 0.04));
  const out = new Float32Array(rattle.length);
  for (let i = 0; i < out.length; i++) out[i] = 0.7 * rattle[i] + 0.5 * tone[i];
  return out;
}

export function hat(seed: number, open = false): Wave {
  const seconds = open ? 0.3 : 0.06;
  return multiply(filter(noise(seconds, seed), 'high', 7500), strike(seconds, open ? 0.09 : 0.014, 0.0008));
}

export function shaker(seed: number): Wave {
  const seconds = 0.09;
  const env = silence(seconds);
  for (let i = 0; i < env.length; i++) {
    const t = i / RATE;
    env[i] = Math.min(1, t / 0.015) * Math.exp(-Math.max(0, t - 0.015) * 45);
  }
  return multiply(filter(noise(seconds, seed), 'band', 6500, 1.4), env);
}

/** Filtered noise whose band moves from `from` to `to` Hz: swooshes and risers. */
export function sweep(seconds: number, from: number, to: number, seed: number, q = 1.6): Wave {
  const cutoff = (t: number) => from * (to / from) ** Math.min(1, t / seconds);
  const env = silence(seconds);
  for (let i = 0; i < env.length; i++) {
    const x = i / env.length;
    env[i] = Math.sin(Math.PI * x) ** 1.5;
  }
  return multiply(filter(noise(seconds, seed), 'band', cutoff, q), env);
}

// ---- mixing ----------------------------------------------------------------------------------

/**
 * Adds `source` into `target` at `at` seconds, scaled by `gain`. With `wrap`, what runs past the
 * end comes back in at the start, so a loop rendered this way joins without a seam.
 */
export function mixInto(target: Wave, source: Wave, at: number, gain = 1, wrap = false): void {
  const start = samples(at);
  for (let i = 0; i < source.length; i++) {
    let j = start + i;
    if (wrap) j %= target.length;
    else if (j >= target.length) break;
    if (j >= 0) target[j] += source[i] * gain;
  }
}

/** A room reverb (eight damped combs into four allpasses); returns the wet signal only. */
export function reverb(wave: Wave, size = 0.84, damping = 0.3): Wave {
  const combs = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
  const allpasses = [556, 441, 341, 225];
  const wet = new Float32Array(wave.length);
  for (const length of combs) {
    const line = new Float32Array(length);
    let index = 0;
    let store = 0;
    for (let i = 0; i < wave.length; i++) {
      const out = line[index];
      store = out * (1 - damping) + store * damping;
      line[index] = wave[i] * 0.015 + store * size;
      wet[i] += out;
      index = (index + 1) % length;
    }
  }
  let signal = wet;
  for (const length of allpasses) {
    const line = new Float32Array(length);
    const next = new Float32Array(signal.length);
    let index = 0;
    for (let i = 0; i < signal.length; i++) {
      const delayed = line[index];
      next[i] = delayed - signal[i];
      line[index] = signal[i] + delayed * 0.5;
      index = (index + 1) % length;
    }
    signal = next;
  }
  return signal;
}

/** Adds reverb to a one-shot sound, with room at the end for the tail. */
export function withRoom(wave: Wave, amount: number, tail = 0.6, size = 0.82): Wave {
  const padded = new Float32Array(wave.length + samples(tail));
  padded.set(wave);
  const wet = reverb(padded, size);
  for (let i = 0; i < padded.length; i++) padded[i] += wet[i] * amount;
  return padded;
}

/**
 * Adds reverb to a loop so that its tail carries over the loop point: the loop runs through the
 * reverb twice and the second pass, which starts with the tail of the first, is kept.
 */
export function loopRoom(loop: Wave, amount: number, size = 0.84): Wave {
  const twice = new Float32Array(loop.length * 2);
  twice.set(loop);
  twice.set(loop, loop.length);
  const wet = reverb(twice, size);
  const out = new Float32Array(loop.length);
  for (let i = 0; i < loop.length; i++) out[i] = loop[i] + wet[loop.length + i] * amount;
  return out;
}

/** A feedback echo for loops, carried over the loop point the same way as `loopRoom`. */
export function loopEcho(loop: Wave, seconds: number, feedback: number, amount: number): Wave {
  const delay = samples(seconds);
  const passes = 3;
  const long = new Float32Array(loop.length * passes);
  for (let p = 0; p < passes; p++) long.set(loop, p * loop.length);
  const echoed = new Float32Array(long.length);
  for (let i = delay; i < long.length; i++) echoed[i] = long[i - delay] + echoed[i - delay] * feedback;
  const out = new Float32Array(loop.length);
  const from = (passes - 1) * loop.length;
  for (let i = 0; i < loop.length; i++) out[i] = loop[i] + echoed[from + i] * amount;
  return out;
}

/** Scales so the loudest sample reaches `peak` (0..1); silence stays silence. */
export function normalise(wave: Wave, peak: number): Wave {
  let max = 0;
  for (const value of wave) max = Math.max(max, Math.abs(value));
  if (max === 0) return wave;
  const out = new Float32Array(wave.length);
  for (let i = 0; i < wave.length; i++) out[i] = (wave[i] / max) * peak;
  return out;
}

/** Gentle saturation that rounds off peaks instead of clipping them. */
export function soften(wave: Wave, drive = 1.2): Wave {
  const out = new Float32Array(wave.length);
  const scale = Math.tanh(drive);
  for (let i = 0; i < wave.length; i++) out[i] = Math.tanh(wave[i] * drive) / scale;
  return out;
}

/** Cuts the inaudible end of a one-shot sound and fades its last milliseconds. */
export function trim(wave: Wave, threshold = 0.0005, fade = 0.02): Wave {
  let max = 0;
  for (const value of wave) max = Math.max(max, Math.abs(value));
  let end = wave.length;
  while (end > 1 && Math.abs(wave[end - 1]) < threshold * max) end--;
  const out = wave.slice(0, end);
  const f = Math.min(samples(fade), out.length);
  for (let i = 0; i < f; i++) out[out.length - 1 - i] *= i / f;
  return out;
}

/** Ducks a loop's level right after each beat, the pumping of a sidechained pad. */
export function duck(wave: Wave, beat: number, depth = 0.5): Wave {
  const period = beat * RATE;
  const out = new Float32Array(wave.length);
  for (let i = 0; i < wave.length; i++) {
    const x = (i % period) / period;
    out[i] = wave[i] * (1 - depth * Math.exp(-x * 6));
  }
  return out;
}

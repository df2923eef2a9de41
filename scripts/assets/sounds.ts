/**
 * Writes the app's sound files (src/assets/sounds/*.mp3): the short effects and the two music
 * loops, synthesised here from scratch. The output is the same on every run.
 *
 *   npx tsx scripts/assets/sounds.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodeMp3 } from './soundsMp3';
import {
  adsr,
  bass,
  bell,
  brass,
  clap,
  duck,
  filter,
  hat,
  hz,
  keys,
  kick,
  loopEcho,
  loopRoom,
  marimba,
  mixInto,
  multiply,
  noise,
  normalise,
  pad,
  pluck,
  pulse,
  RATE,
  random,
  samples,
  shaker,
  silence,
  sine,
  snare,
  soften,
  strike,
  sweep,
  trim,
  triangle,
  withRoom,
  type Wave,
} from './soundsSynth';

/**
 * Resolved from this script's folder, so the files land in the same place whatever directory the
 * command is started from.
 */
const OUT_DIR = join(__dirname, '..', '..', 'src', 'assets', 'sounds');
const EFFECT_KBPS = 96;
const MUSIC_KBPS = 112;
/** Headroom for the loops: MP3 decoding overshoots dense material by a decibel or more. */
const MUSIC_PEAK = 0.79;

/**
 * Start and length are in seconds, and the middle entry is a note number that hz turns into a
 * frequency. Patterns counted in beats must be converted before they become a Note.
 */
type Note = [at: number, note: number, length: number];

/** Lays notes of one instrument into a wave of `seconds` (wrapping past the end when `wrap`). */
function play(seconds: number, notes: Note[], voice: (freq: number, length: number) => Wave, gain = 1, wrap = false): Wave {
  // The result has a fixed length whatever the notes do. A loop needs wrap, so that a note ringing
  // past the end continues at the start instead of being cut at the seam. One gain serves all the
  // notes, since a Note carries no loudness of its own.
  const out = silence(seconds);
  for (const [at, note, length] of notes) mixInto(out, voice(hz(note), length), at, gain, wrap);
  return out;
}

/**
 * Adds layers that all begin at sample 0; mixInto is the one to use for a later start. The smaller
 * of the two lengths bounds the loop, so a longer layer is cut and a shorter one leaves the
 * remainder as it was.
 */
function sum(length: number, ...layers: [Wave, number][]): Wave {
  const out = new Float32Array(length);
  for (const [layer, gain] of layers) for (let i = 0; i < Math.min(length, layer.length); i++) out[i] += layer[i] * gain;
  return out;
}

/** A one-shot effect from [sound, start in seconds, gain] layers: given room when asked, trimmed, set to its loudness. */
function effect(layers: [Wave, number, number][], peak: number, room = 0): Wave {
  // The wave must reach the end of the layer that finishes last, not of the one that starts last:
  // 0.6 s starting at 0.24 needs 0.84 s, even next to a layer of 0.4 s at 0. At least one layer is
  // required, as the maximum of nothing is -Infinity.
  const length = Math.max(...layers.map(([layer, at]) => samples(at) + layer.length));
  let out: Wave = new Float32Array(length);
  for (const [layer, at, gain] of layers) mixInto(out, layer, at, gain);
  if (room > 0) out = withRoom(out, room);
  // Trimming follows the room, so that the room's tail is there when the end is chosen.
  // Normalising comes last, which means the layer gains only set the balance between layers, while
  // peak alone decides how loud the effect is.
  return normalise(trim(out, 0.004), peak);
}

/** A short, soft tone blip with a pitch fall: the family of the click sounds. */
function blip(from: number, to: number, seconds: number, tau: number, shape: 'sine' | 'triangle' = 'sine'): Wave {
  // Falls quickly at first and then levels out at the target. From 1500 to 950, the pitch is about
  // 1152 after a sixtieth of a second.
  const glide = (t: number) => to + (from - to) * Math.exp(-t * 60);
  const tone = shape === 'sine' ? sine(seconds, glide) : triangle(seconds, glide);
  return multiply(tone, strike(seconds, tau, 0.0015));
}

/** The noisy edge of a click: a few milliseconds of band-passed noise. */
function tick(seed: number, centre: number, seconds = 0.012): Wave {
  // The seed fixes the noise, so a click is identical on every run, and different seeds give the
  // clicks different grains. Noise and envelope share the same duration.
  return multiply(filter(noise(seconds, seed), 'band', centre, 1.2), strike(seconds, 0.002, 0.0005));
}

function chord(notes: number[], at: number, length: number): Note[] {
  // All notes get the same start and length. The cast is needed because a bare array literal would
  // be typed as number[] and not as a tuple.
  return notes.map((note) => [at, note, length] as Note);
}

// ---- effects ---------------------------------------------------------------------------------

function clickMain(): Wave {
  // The blip carries the pitch, and the tick at a quarter of its gain adds the attack.
  return effect([[blip(1500, 950, 0.09, 0.012), 0, 1], [tick(11, 3200), 0, 0.25]], 0.38);
}

/**
 * Lower and rounder than the main click, with a triangle falling from 820 to 600, but normalised
 * to the same peak so that both sound like one family.
 */
function clickSecondary(): Wave {
  return effect([
      [blip(820, 600, 0.1, 0.018, 'triangle'), 0, 1],
      [multiply(sine(0.05, 2400), strike(0.05, 0.006)), 0, 0.2],
      [tick(12, 1800), 0, 0.2],
    ],
    0.38,
  );
}

function clickClose(): Wave {
  // The pitch falls in a straight line from 950 to 530 over the 0.12 s.
  const glide = multiply(sine(0.12, (t) => 950 - 3500 * t), strike(0.12, 0.03, 0.002));
  return effect([[glide, 0, 1], [tick(13, 2500), 0, 0.2]], 0.36);
}

function clickEnterGameMainMenu(): Wave {
  return effect([
      [marimba(hz(79), 0.3), 0, 0.9],
      [marimba(hz(84), 0.4), 0.06, 1],
      [bell(hz(96), 0.4, 0.8), 0.06, 0.18],
      [tick(14, 3000), 0, 0.2],
    ],
    0.6,
    0.18,
  );
}

function clickPlaySingle(): Wave {
  return effect([
      [pluck(hz(76), 0.35, 21), 0, 0.8],
      [pluck(hz(81), 0.45, 22), 0.07, 1],
      [bell(hz(93), 0.35, 0.6), 0.07, 0.15],
      [sweep(0.18, 900, 4000, 23), 0, 0.12],
    ],
    0.6,
    0.2,
  );
}

/**
 * The brass notes enter 0.01 s after the kick, so the drum's attack is heard first.
 */
function clickPlayDuel(): Wave {
  const stab = (note: number) => brass(hz(note), 0.16, 7);
  return effect([
      [kick(0.8), 0, 0.9],
      [stab(57), 0.01, 0.5],
      [stab(64), 0.01, 0.45],
      [stab(69), 0.01, 0.4],
      [sweep(0.12, 3000, 800, 24), 0, 0.15],
    ],
    0.7,
    0.22,
  );
}

function menuOpen(): Wave {
  // Rises from 420 to 810 over 0.3 s. menuClose runs from 800 down to 410 and turns its sweep
  // round as well, so the two are heard as a pair; change them together.
  const glide = multiply(sine(0.3, (t) => 420 + 1300 * t), adsr(0.18, { attack: 0.03, decay: 0.1, sustain: 0.6, release: 0.1 }));
  return effect([[sweep(0.3, 500, 5000, 31, 1.2), 0, 1], [glide, 0, 0.18]], 0.42, 0.12);
}

function menuClose(): Wave {
  const glide = multiply(sine(0.3, (t) => 800 - 1300 * t), adsr(0.16, { attack: 0.02, decay: 0.1, sustain: 0.6, release: 0.1 }));
  return effect([[sweep(0.28, 5000, 450, 32, 1.2), 0, 1], [glide, 0, 0.18]], 0.42, 0.12);
}

/**
 * The notes climb at steps of 0.08 s, and the bells at 0.24 fall on the next step as the goal of
 * the run.
 */
function answerCorrect(): Wave {
  return effect([
      [marimba(hz(84), 0.4), 0, 0.8],
      [marimba(hz(88), 0.4), 0.08, 0.85],
      [marimba(hz(91), 0.6), 0.16, 0.9],
      [bell(hz(96), 0.8, 1), 0.24, 0.5],
      [bell(hz(103), 0.6, 0.7), 0.24, 0.15],
    ],
    0.72,
    0.25,
  );
}

function answerWrong(): Wave {
  // Holds its pitch for the first half and then sinks by fall per second. With length 0.36 and
  // fall 0.12 the drop begins at 0.18 s and reaches about 3% at the end; a fall of 0 keeps the
  // pitch steady. The extra 0.08 s of raw tone matches the release, so the sound can fade out.
  const tone = (note: number, length: number, fall: number) => {
    const freq = hz(note);
    const raw = pulse(length + 0.08, (t) => freq * (1 - fall * Math.max(0, t - length * 0.5)));
    return multiply(filter(raw, 'low', 1100, 0.8), adsr(length, { attack: 0.01, decay: 0.12, sustain: 0.7, release: 0.08 }));
  };
  return effect([[tone(63, 0.14, 0), 0, 0.9], [tone(58, 0.36, 0.12), 0.17, 1]], 0.55, 0.15);
}

/**
 * Mostly 880 Hz with a little of its octave. countdownLast turns this round, with 1760 in front
 * and 880 below it, so the final beep is clearly higher but still related.
 */
function countdownMain(): Wave {
  const beep = sum(samples(0.2), [sine(0.2, 880), 1], [sine(0.2, 1760), 0.15]);
  return effect([[multiply(beep, adsr(0.12, { attack: 0.003, decay: 0.08, sustain: 0.6, release: 0.06 })), 0, 1]], 0.55, 0.12);
}

function countdownLast(): Wave {
  const beep = sum(samples(0.6), [sine(0.6, 1760), 1], [sine(0.6, 880), 0.5], [sine(0.6, 2640), 0.12]);
  return effect([
      [multiply(beep, adsr(0.4, { attack: 0.003, decay: 0.2, sustain: 0.55, release: 0.15 })), 0, 1],
      [bell(hz(93), 0.6, 0.8), 0, 0.25],
    ],
    0.68,
    0.2,
  );
}

function duelAnimation(): Wave {
  // The moment of impact. The build-up ends here and the drums, boom and brass start here, so
  // changing this one value moves both halves together.
  const rise = 0.7;
  // The pitch climbs by equal ratios, from 110 through 220 at half time to 440, while the filter
  // opens from 400 to 4000. The envelope's hold and its 0.02 s release add up to rise, so the
  // riser is gone when the hit comes.
  const riser = multiply(
    filter(pulse(rise, (t) => 110 * 4 ** (t / rise), 0.4), 'low', (t) => 400 + 3600 * (t / rise)),
    adsr(rise - 0.02, { attack: 0.5, decay: 0.1, sustain: 1, release: 0.02 }),
  );
  // Starts at 90 Hz and settles towards 40, which gives the hit its falling weight.
  const boom = multiply(sine(1.2, (t) => 40 + 50 * Math.exp(-t * 8)), strike(1.2, 0.35, 0.002));
  const hit = (note: number) => brass(hz(note), 0.45, 8);
  return effect([
      [sweep(rise, 300, 6000, 41, 1.4), 0, 0.6],
      [riser, 0, 0.25],
      [kick(1.3), rise, 1],
      [boom, rise, 0.7],
      [hat(42, true), rise, 0.35],
      [hit(50), rise, 0.35],
      [hit(57), rise, 0.3],
      [hit(62), rise, 0.3],
      [hit(65), rise, 0.28],
    ],
    0.85,
    0.3,
  );
}

function splashGo(): Wave {
  const voice = (note: number, length: number) => brass(hz(note), length, 7);
  // Three short pickup notes 0.08 s apart lead into the chord at 0.24. The sweep below lasts
  // exactly 0.24 s, so it ends as the chord lands.
  const layers: [Wave, number, number][] = [
    [voice(67, 0.07), 0, 0.5],
    [voice(72, 0.07), 0.08, 0.55],
    [voice(76, 0.07), 0.16, 0.6],
  ];
  for (const note of [60, 64, 67, 72]) layers.push([voice(note, 0.65), 0.24, 0.4]);
  layers.push(
    [kick(1), 0.24, 0.7],
    [hat(51, true), 0.24, 0.3],
    [bell(hz(91), 1.0, 1), 0.26, 0.2],
    [bell(hz(96), 1.0, 1), 0.3, 0.16],
    [sweep(0.24, 600, 5000, 52), 0, 0.25],
  );
  return effect(layers, 0.85, 0.3);
}

function splashBrv(): Wave {
  // Pairs of start time and note. The pad and the low marimba wait until 0.42, where the last and
  // highest bell sounds.
  const motif: [number, number][] = [
    [0, 72],
    [0.14, 79],
    [0.28, 76],
    [0.42, 84],
  ];
  const layers: [Wave, number, number][] = motif.map(([at, note]) => [bell(hz(note), 1.4, 1.1), at, 0.7]);
  for (const note of [60, 64, 67]) layers.push([pad(hz(note), 1.0, 1800), 0.42, 0.22]);
  layers.push([marimba(hz(48), 0.8), 0.42, 0.4]);
  return effect(layers, 0.7, 0.35);
}

function starSplash(): Wave {
  // A seeded sequence scatters the bells in the same way on every run. Each bell takes three
  // values in a fixed order: note, start, gain. An added or swapped call changes all the bells
  // after it.
  const next = random(61);
  const scale = [96, 98, 100, 103, 105, 108];
  const layers: [Wave, number, number][] = [[sweep(0.5, 2500, 9000, 62, 1), 0, 0.35]];
  for (let i = 0; i < 9; i++) {
    const note = scale[Math.floor(next() * scale.length)];
    // Starts fall within the first 0.16 s and gains between 0.3 and 0.5, so the bells blur into
    // one burst.
    layers.push([bell(hz(note), 0.45, 0.9), next() * 0.16, 0.3 + next() * 0.2]);
  }
  layers.push([kick(0.5), 0, 0.3]);
  return effect(layers, 0.6, 0.3);
}

function starMove(): Wave {
  const layers: [Wave, number, number][] = [[sweep(0.5, 700, 7000, 71, 1.3), 0, 0.8]];
  [84, 88, 91, 96, 100].forEach((note, i) => layers.push([bell(hz(note), 0.3, 0.7), 0.05 + i * 0.07, 0.22]));
  return effect(layers, 0.5, 0.22);
}

function starCountUp(): Wave {
  const steps = [79, 81, 84, 86, 88, 91, 93, 96, 98, 100, 103, 105];
  // Each coin comes 0.07 s after the one before and a little louder, from 0.25 up to 0.47 at the
  // twelfth.
  const layers: [Wave, number, number][] = steps.map((note, i) => {
    const coin = multiply(pulse(0.08, hz(note), 0.5), strike(0.08, 0.02, 0.001));
    return [filter(coin, 'low', 6000), i * 0.07, 0.25 + i * 0.02];
  });
  // One step after the last coin, at 0.84 s, so the closing bell keeps the rhythm. Derived from
  // the list, it follows when steps are added.
  const end = steps.length * 0.07;
  layers.push([bell(hz(108), 0.7, 1), end, 0.5], [marimba(hz(96), 0.5), end, 0.4]);
  return effect(layers, 0.55, 0.25);
}

/**
 * Plays the motif in brass with a quiet snare under each note, then sets a held chord with kick
 * and sweep at chordAt. The bell takes the last chord note plus 24, so chordNotes must not be
 * empty and should end with its top note: a chord ending on 72 gives a bell on 96.
 */
function fanfare(motif: Note[], chordNotes: number[], chordAt: number, chordLength: number, peak: number): Wave {
  const layers: [Wave, number, number][] = motif.map(([at, note, length]) => [brass(hz(note), length, 8), at, 0.55]);
  for (const note of chordNotes) layers.push([brass(hz(note), chordLength, 5), chordAt, 0.3]);
  for (const note of chordNotes) layers.push([pad(hz(note), chordLength, 2200), chordAt, 0.12]);
  motif.forEach(([at], i) => layers.push([snare(80 + i), at, 0.12]));
  layers.push(
    [kick(1.1), chordAt, 0.7],
    [sweep(0.6, 4000, 9000, 90, 0.9), chordAt, 0.25],
    [bell(hz(chordNotes[chordNotes.length - 1] + 24), 1.2, 1), chordAt + 0.02, 0.18],
  );
  return effect(layers, peak, 0.35);
}

/**
 * The chord time 0.39 and length 0.9 repeat those of the last motif note, so melody and chord
 * arrive and end together. The duel version keeps the same link with 0.95 and 1.2.
 */
function fanfarreFinalSingleGame(): Wave {
  return fanfare(
    [
      [0, 67, 0.09],
      [0.13, 67, 0.09],
      [0.26, 67, 0.09],
      [0.39, 72, 0.9],
    ],
    [60, 64, 67, 72],
    0.39,
    0.9,
    0.85,
  );
}

function fanfarreFinalDuelGame(): Wave {
  return fanfare(
    [
      [0, 67, 0.12],
      [0.15, 72, 0.12],
      [0.3, 76, 0.12],
      [0.45, 79, 0.3],
      [0.8, 76, 0.12],
      [0.95, 79, 1.2],
    ],
    [60, 64, 67, 72, 76],
    0.95,
    1.2,
    0.88,
  );
}

function fanfarreFinalDuelGameLost(): Wave {
  // A soft "never mind" fall, sympathetic rather than mocking: muted brass over a minor pad.
  const muted = (note: number, length: number, wobble: boolean) => {
    const freq = hz(note);
    const raw = brass(freq, length, 2.5);
    if (!wobble) return raw;
    const out = new Float32Array(raw.length);
    // A slow swell, five times a second, between 0.6 and 1.0 of the original loudness. It is used
    // on the long last note only.
    for (let i = 0; i < out.length; i++) out[i] = raw[i] * (0.8 + 0.2 * Math.sin((2 * Math.PI * 5 * i) / RATE));
    return out;
  };
  // The tune sinks one note number every 0.36 s, and the pad and the low marimba join with the
  // last note at 1.08.
  const layers: [Wave, number, number][] = [
    [muted(67, 0.3, false), 0, 0.5],
    [muted(66, 0.3, false), 0.36, 0.5],
    [muted(65, 0.3, false), 0.72, 0.5],
    [muted(64, 1.0, true), 1.08, 0.55],
  ];
  for (const note of [52, 57, 60]) layers.push([pad(hz(note), 1.4, 1000), 1.08, 0.16]);
  layers.push([marimba(hz(45), 0.9), 1.08, 0.3]);
  return effect(layers, 0.7, 0.3);
}

// ---- music -----------------------------------------------------------------------------------

/** The menu loop ("home"): relaxed, major, 100 beats a minute, eight bars. */
function musicMenuLoop(): Wave {
  // Seconds per beat, 0.6. Eight bars of four beats make a loop of 19.2 s.
  const beat = 60 / 100;
  const bars = 8;
  const length = bars * 4 * beat;
  // Turns a bar and a beat within it, both counted from 0, into seconds: bar 1, beat 1.5 is 5.5
  // beats, or 3.3 s.
  const t = (bar: number, beats: number) => (bar * 4 + beats) * beat;
  // One chord per bar. chords, roots and melody are all read with the same bar index, so each
  // needs as many entries as there are bars.
  const chords = [
    [60, 64, 67, 74],
    [59, 62, 67, 74],
    [60, 64, 69, 72],
    [60, 65, 69, 72],
    [60, 64, 67, 74],
    [59, 62, 67, 74],
    [60, 65, 69, 72],
    [59, 62, 67, 71],
  ];
  const roots = [36, 43, 45, 41, 36, 43, 41, 43];
  // Entries are beat within the bar, note, and length in beats; they become seconds only when tune
  // is filled.
  const melody: [number, number, number][][] = [
    [[0, 76, 1], [1, 79, 0.5], [1.5, 81, 0.5], [2, 79, 1], [3, 76, 1]],
    [[0, 74, 1], [1, 79, 1], [2, 74, 0.5], [2.5, 71, 0.5], [3, 74, 1]],
    [[0, 72, 1], [1, 76, 0.5], [1.5, 81, 1.5], [3, 79, 0.5], [3.5, 76, 0.5]],
    [[0, 77, 1.5], [1.5, 76, 0.5], [2, 72, 2]],
    [[0, 76, 1], [1, 79, 0.5], [1.5, 81, 0.5], [2, 84, 1], [3, 81, 0.5], [3.5, 79, 0.5]],
    [[0, 83, 1], [1, 81, 0.5], [1.5, 79, 0.5], [2, 74, 2]],
    [[0, 81, 1], [1, 79, 0.5], [1.5, 77, 0.5], [2, 76, 1], [3, 72, 1]],
    [[0, 74, 1.5], [2, 67, 0.5], [2.5, 71, 0.5], [3, 74, 1]],
  ];

  const keyNotes: Note[] = [];
  const bassNotes: Note[] = [];
  const tune: Note[] = [];
  for (let bar = 0; bar < bars; bar++) {
    // Three chord strokes a bar, the second between beats to give a relaxed lilt. The last, at
    // beat 3, holds for 0.9 and so ends just before the next bar changes the chord.
    for (const [beats, hold] of [
      [0, 1.4],
      [1.5, 1.0],
      [3, 0.9],
    ]) {
      keyNotes.push(...chord(chords[bar], t(bar, beats), hold * beat));
    }
    const root = roots[bar];
    // Stays on the root and steps up by 7 for the last half beat, as a push into the next bar:
    // root 36 gives 43.
    for (const [beats, note, hold] of [
      [0, root, 1.4],
      [1.5, root, 0.4],
      [2, root, 1.4],
      [3.5, root + 7, 0.4],
    ]) {
      bassNotes.push([t(bar, beats), note, hold * beat]);
    }
    for (const [beats, note, hold] of melody[bar]) tune.push([t(bar, beats), note, hold * beat]);
  }

  const n = samples(length);
  const drums = silence(length);
  // Goes up with every clap and shaker hit, so no two share the same noise, while the whole part
  // stays the same on each run. Reordering the calls changes the grain of the hits.
  let seed = 1000;
  for (let bar = 0; bar < bars; bar++) {
    mixInto(drums, kick(0.6), t(bar, 0), 0.55, true);
    mixInto(drums, kick(0.5), t(bar, 2.5), 0.4, true);
    mixInto(drums, clap(seed++), t(bar, 1), 0.12, true);
    mixInto(drums, clap(seed++), t(bar, 3), 0.12, true);
    // Eight shaker strokes a bar, with those between the beats twice as loud.
    for (let e = 0; e < 8; e++) mixInto(drums, shaker(seed++), t(bar, e / 2), e % 2 ? 0.16 : 0.08, true);
  }

  // The tune is played twice, by a marimba and by a faint bell at double the frequency. Both have
  // a minimum length, so a half-beat note of 0.3 s still rings. Every part wraps, which keeps the
  // seam of the loop closed.
  const mix = sum(
    n,
    [play(length, keyNotes, (f, l) => keys(f, l), 0.15, true), 1],
    [play(length, bassNotes, (f, l) => bass(f, l, 0.3), 0.35, true), 1],
    [play(length, tune, (f, l) => marimba(f, Math.max(l, 0.5) + 0.3), 0.55, true), 1],
    [play(length, tune, (f, l) => bell(f * 2, Math.max(l, 0.4), 0.5), 0.15, true), 1],
    [drums, 1],
  );
  return normalise(soften(loopRoom(mix, 0.35), 1.1), MUSIC_PEAK);
}

/** The game loop ("game"): driving, minor, 120 beats a minute, eight bars. */
function musicBgLoop(): Wave {
  // Half a second per beat, so the eight bars last 16 s.
  const beat = 0.5;
  const bars = 8;
  const length = bars * 4 * beat;
  const t = (bar: number, beats: number) => (bar * 4 + beats) * beat;
  const roots = [45, 41, 48, 43, 45, 41, 48, 40];
  const chords = [
    [57, 60, 64],
    [57, 60, 65],
    [55, 60, 64],
    [55, 59, 62],
    [57, 60, 64],
    [57, 60, 65],
    [55, 60, 64],
    [56, 59, 64],
  ];
  // Sixteen steps a bar, each an index into the five tones built below, so values must stay from 0
  // to 4.
  const arpShape = [0, 1, 2, 3, 2, 1, 2, 3, 0, 1, 2, 3, 4, 3, 2, 1];
  // Holds four bars only, for the second half of the loop; the first half runs without a lead.
  const lead: [number, number, number][][] = [
    [[0, 76, 0.5], [0.5, 81, 0.5], [1, 84, 1], [2, 83, 0.5], [2.5, 81, 0.5], [3, 76, 1]],
    [[0, 77, 0.5], [0.5, 81, 0.5], [1, 84, 1], [2, 86, 0.5], [2.5, 84, 0.5], [3, 81, 1]],
    [[0, 79, 0.5], [0.5, 84, 0.5], [1, 88, 1], [2, 86, 0.5], [2.5, 84, 0.5], [3, 79, 1]],
    [[0, 80, 1], [1, 83, 1], [2, 88, 1.5], [3.5, 86, 0.5]],
  ];

  const bassNotes: Note[] = [];
  const arpNotes: Note[] = [];
  const padNotes: Note[] = [];
  const leadNotes: Note[] = [];
  for (let bar = 0; bar < bars; bar++) {
    const root = roots[bar];
    // Eight bass notes a bar, with the third and seventh raised by 12. Each lasts 0.42 of a beat,
    // a little less than its slot, which keeps the line separated.
    [0, 0, 12, 0, 0, 0, 12, 0].forEach((up, e) => bassNotes.push([t(bar, e / 2), root + up, 0.42 * beat]));
    // The chord raised by 12, then its two lowest notes raised by 24, so the pattern can climb
    // above the chord. For 57, 60, 64 this gives 69, 72, 76, 81, 84.
    const tones = [...chords[bar].map((note) => note + 12), chords[bar][0] + 24, chords[bar][1] + 24];
    arpShape.forEach((step, s) => arpNotes.push([t(bar, s / 4), tones[step], 0.2 * beat]));
    for (const note of chords[bar]) padNotes.push([t(bar, 0), note, 4 * beat - 0.05]);
    // Subtracting 4 maps bars 4 to 7 onto the lead's entries 0 to 3. Notes are shortened to 0.9 of
    // their length so that repeated ones stay distinct.
    if (bar >= 4) for (const [beats, note, hold] of lead[bar - 4]) leadNotes.push([t(bar, beats), note, hold * beat * 0.9]);
  }

  const n = samples(length);
  const drums = silence(length);
  let seed = 2000;
  for (let bar = 0; bar < bars; bar++) {
    for (let b = 0; b < 4; b++) mixInto(drums, kick(1), t(bar, b), 0.8, true);
    mixInto(drums, clap(seed++), t(bar, 1), 0.32, true);
    mixInto(drums, clap(seed++), t(bar, 3), 0.32, true);
    for (let s = 0; s < 16; s++) {
      // Steps 2, 6, 10 and 14 lie halfway between the kicks and get the louder hat. Only step 14
      // in the fourth and eighth bar is open, marking the end of each half.
      const offbeat = s % 4 === 2;
      const open = offbeat && s === 14 && bar % 4 === 3;
      mixInto(drums, hat(seed++, open), t(bar, s / 4), offbeat ? 0.22 : 0.07, true);
    }
    // Four snare hits on the last beat grow from 0.1 to 0.25 and lead back to the start of the
    // loop.
    if (bar === bars - 1) for (let s = 0; s < 4; s++) mixInto(drums, snare(seed++), t(bar, 3 + s / 4), 0.1 + s * 0.05, true);
  }

  const arpVoice = (freq: number, hold: number) => {
    // The tone runs 0.15 s past the hold so that it can die away. The filter starts at 3500 and
    // closes towards 900, which gives each note a bright pluck and a dull tail.
    const raw = pulse(hold + 0.15, freq, 0.3);
    return multiply(filter(raw, 'low', (x) => 900 + 2600 * Math.exp(-x * 14)), strike(hold + 0.15, 0.09, 0.002));
  };
  const leadVoice = (freq: number, hold: number) => {
    // Vibrato of 5.5 swings a second, at most 0.6% either way. Its depth grows over the first
    // quarter second, so short notes stay almost straight.
    const raw = pulse(hold + 0.1, (x) => freq * (1 + 0.006 * Math.sin(2 * Math.PI * 5.5 * x) * Math.min(1, x * 4)), 0.5);
    return multiply(filter(raw, 'low', 2400), adsr(hold, { attack: 0.01, decay: 0.1, sustain: 0.8, release: 0.1 }));
  };

  // The echo time is three quarters of a beat, 0.375 s, which is three steps of the arpeggio, so
  // the repeats fall on its grid.
  const arp = loopEcho(play(length, arpNotes, arpVoice, 0.2, true), beat * 0.75, 0.35, 0.35);
  // The pad is ducked with the beat as its period, the same spacing as the kicks, to make room for
  // them.
  const padLayer = duck(play(length, padNotes, (f, l) => pad(f, l, 1300), 0.18, true), beat, 0.6);
  const mix = sum(
    n,
    [play(length, bassNotes, (f, l) => bass(f, l, 0.7), 0.39, true), 1],
    [arp, 1],
    [padLayer, 1],
    [loopEcho(play(length, leadNotes, leadVoice, 0.18, true), beat * 0.75, 0.25, 0.25), 1],
    [drums, 0.75],
  );
  // Less room than in the menu loop, 0.18 against 0.35, keeps the fast parts clear. Normalising is
  // last, because room and softening both change the peak.
  return normalise(soften(loopRoom(mix, 0.18), 1.2), MUSIC_PEAK);
}

// ---- output ----------------------------------------------------------------------------------

const SOUNDS: [name: string, render: () => Wave, kbps: number][] = [
  ['answer_correct', answerCorrect, EFFECT_KBPS],
  ['answer_wrong', answerWrong, EFFECT_KBPS],
  ['click_close', clickClose, EFFECT_KBPS],
  ['duel_animation', duelAnimation, EFFECT_KBPS],
  ['fanfarre_final_duel_game_lost', fanfarreFinalDuelGameLost, EFFECT_KBPS],
  ['menu_close', menuClose, EFFECT_KBPS],
  ['menu_open', menuOpen, EFFECT_KBPS],
  ['splash_go', splashGo, EFFECT_KBPS],
  ['splash_brv', splashBrv, EFFECT_KBPS],
  ['click_enter_game_main_menu', clickEnterGameMainMenu, EFFECT_KBPS],
  ['click_main', clickMain, EFFECT_KBPS],
  ['click_play_duel', clickPlayDuel, EFFECT_KBPS],
  ['click_play_single', clickPlaySingle, EFFECT_KBPS],
  ['click_secondary', clickSecondary, EFFECT_KBPS],
  ['fanfarre_final_duel_game', fanfarreFinalDuelGame, EFFECT_KBPS],
  ['fanfarre_final_single_game', fanfarreFinalSingleGame, EFFECT_KBPS],
  ['countdown_main', countdownMain, EFFECT_KBPS],
  ['countdown_last', countdownLast, EFFECT_KBPS],
  ['star_splash', starSplash, EFFECT_KBPS],
  ['star_move', starMove, EFFECT_KBPS],
  ['star_count_up', starCountUp, EFFECT_KBPS],
  ['music_menu_loop', musicMenuLoop, MUSIC_KBPS],
  ['music_bg_loop', musicBgLoop, MUSIC_KBPS],
];

async function main(): Promise<void> {
  // Names given on the command line select the sounds, and none means all. A name that is not in
  // SOUNDS simply matches nothing.
  const only = process.argv.slice(2);
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, render, kbps] of SOUNDS) {
    if (only.length > 0 && !only.includes(name)) continue;
    // The table holds functions, so only the selected sounds are synthesised. They are handled one
    // after another, and a failure stops the run with the earlier files already written.
    const wave = render();
    const { bytes } = await encodeMp3(wave, kbps);
    writeFileSync(join(OUT_DIR, `${name}.mp3`), bytes);
    console.log(`${name}.mp3  ${(wave.length / RATE).toFixed(2)} s  ${(bytes.length / 1024).toFixed(1)} KiB`);
  }
}

// Sets a non-zero exit code, so a calling script notices when rendering, encoding or writing
// fails.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

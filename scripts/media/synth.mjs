// Additive synthesis of note events into 16-bit mono samples.

import { seededRandom } from './score.mjs';

export const SAMPLE_RATE = 44100;

// Harmonic amplitudes and envelope (seconds) per voice. `decay` > 0 makes
// the note fade exponentially while held, as plucked or struck sounds do.
const VOICES = {
  bell: { harmonics: [1, 0, 0.45, 0, 0.2, 0, 0.1], attack: 0.004, decay: 2.2, release: 0.5, gain: 0.32 },
  pluck: { harmonics: [1, 0.6, 0.35, 0.2, 0.12, 0.06], attack: 0.003, decay: 4, release: 0.12, gain: 0.3 },
  flute: { harmonics: [1, 0.25, 0.08], attack: 0.06, decay: 0, release: 0.15, gain: 0.3 },
  organ: { harmonics: [1, 0.5, 0.3, 0.2, 0.1], attack: 0.015, decay: 0, release: 0.08, gain: 0.22 },
  bass: { harmonics: [1, 0.4, 0.15], attack: 0.01, decay: 1.5, release: 0.08, gain: 0.4 },
  pad: { harmonics: [1, 0.2, 0.1], attack: 0.4, decay: 0, release: 0.6, gain: 0.07 },
};

/**
 * Fades over the whole mix, apart from each note's envelope: 441 samples at the start and 13230 at
 * the end.
 */
const FADE_SECONDS = { in: 0.01, out: 0.3 };

/**
 * Note 69 is 440 Hz and 12 semitones double the pitch, so 81 gives 880 and 57 gives 220.
 */
function midiToHz(midi) {
  return 440 * 2 ** ((midi - 69) / 12);
}

function addTone(out, event) {
  const voice = VOICES[event.voice];
  const freq = midiToHz(event.midi);
  // Silent harmonics are dropped to save work, and those from 19845 Hz up because near half the
  // sample rate they would fold back as wrong pitches.
  const partials = voice.harmonics
    .map((amp, i) => [amp, freq * (i + 1)])
    .filter(([amp, hz]) => amp > 0 && hz < SAMPLE_RATE * 0.45);
  const first = Math.round(event.start * SAMPLE_RATE);
  const held = event.length * SAMPLE_RATE;
  // The release follows the held time: a bell held for 0.5 s sounds for 44100 samples, cut short
  // where the buffer ends.
  const total = Math.min(out.length - first, Math.ceil(held + voice.release * SAMPLE_RATE));
  for (let n = 0; n < total; n += 1) {
    const t = n / SAMPLE_RATE;
    let env = Math.min(1, t / voice.attack) * (voice.decay > 0 ? Math.exp(-voice.decay * t) : 1);
    // The release scales whatever level attack and decay have reached, so the level does not jump
    // when the hold ends.
    if (n > held) env *= Math.max(0, 1 - (n - held) / (voice.release * SAMPLE_RATE));
    let sum = 0;
    for (const [amp, hz] of partials) sum += amp * Math.sin(2 * Math.PI * hz * t);
    out[first + n] += voice.gain * env * sum;
  }
}

/**
 * Snare and hat draw from one shared noise generator, so adding or reordering drum events changes
 * the noise of later ones.
 */
function addDrum(out, event, noise) {
  const first = Math.round(event.start * SAMPLE_RATE);
  const shapes = {
    // A sine falling from 120 Hz to 45 Hz.
    kick: { seconds: 0.25, sample: (t) => Math.sin(2 * Math.PI * (45 * t + (75 / 30) * (1 - Math.exp(-30 * t)))) * Math.exp(-12 * t) * 0.7 },
    snare: { seconds: 0.18, sample: (t) => (noise() * 2 - 1) * Math.exp(-22 * t) * 0.25 + Math.sin(2 * Math.PI * 190 * t) * Math.exp(-30 * t) * 0.15 },
    hat: { seconds: 0.05, sample: (t) => (noise() * 2 - 1) * Math.exp(-90 * t) * 0.1 },
  };
  const shape = shapes[event.voice];
  const total = Math.min(out.length - first, Math.round(shape.seconds * SAMPLE_RATE));
  for (let n = 0; n < total; n += 1) out[first + n] += shape.sample(n / SAMPLE_RATE);
}

/** Renders the events into `seconds` of audio, peak-normalised, as s16le bytes. */
export function renderTrack(events, seconds, seed) {
  const mix = new Float64Array(Math.round(seconds * SAMPLE_RATE));
  const noise = seededRandom(seed);
  for (const event of events) {
    if (event.voice in VOICES) addTone(mix, event);
    else addDrum(mix, event, noise);
  }
  const fadeIn = FADE_SECONDS.in * SAMPLE_RATE;
  const fadeOut = FADE_SECONDS.out * SAMPLE_RATE;
  let peak = 0;
  for (let n = 0; n < mix.length; n += 1) {
    // The smallest factor wins, which makes the first and last samples exactly zero. The peak is
    // taken after fading, so normalising goes by the levels that remain.
    mix[n] *= Math.min(1, n / fadeIn, (mix.length - 1 - n) / fadeOut);
    peak = Math.max(peak, Math.abs(mix[n]));
  }
  // The loudest sample lands at 0.85 of full scale, about 27852. A silent mix gets scale 0, as
  // dividing by its peak would give Infinity.
  const scale = peak > 0 ? 0.85 / peak : 0;
  const bytes = Buffer.alloc(mix.length * 2);
  for (let n = 0; n < mix.length; n += 1) bytes.writeInt16LE(Math.round(mix[n] * scale * 32767), n * 2);
  return bytes;
}

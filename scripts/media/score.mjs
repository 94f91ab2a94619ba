// Turns a catalogue entry into note events. Melodies come from a seeded
// generator, so the same entry always gives the same tune.

const SCALES = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
};

// Bar rhythms in beats, per meter; each sums to the bar's length.
const RHYTHMS = {
  3: [[1, 1, 1], [2, 1], [1, 0.5, 0.5, 1], [1.5, 0.5, 1]],
  4: [[1, 1, 1, 1], [0.5, 0.5, 1, 2], [1.5, 0.5, 1, 1], [0.5, 0.5, 0.5, 0.5, 1, 1], [2, 1, 1]],
};

// The last part of every track holds the closing chord and lets it ring out.
const TAIL_SECONDS = 0.6;

/** mulberry32: a small seeded generator giving numbers in [0, 1). */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** MIDI note of a scale degree; negative degrees and octaves wrap. */
function degreeToMidi(key, scale, degree) {
  const steps = SCALES[scale];
  const octave = Math.floor(degree / steps.length);
  const index = degree - octave * steps.length;
  return key + 12 * octave + steps[index];
}

function pick(random, list) {
  return list[Math.floor(random() * list.length)];
}

/** One melody line over the whole progression, as [degree, beats] pairs per bar. */
function makePhrase(random, track) {
  let degree = track.progression[0] + 2;
  return track.progression.map((root) => {
    const chord = [root, root + 2, root + 4, root + 7];
    return pick(random, RHYTHMS[track.meter]).map((beats, i) => {
      if (i === 0) {
        // Strong beats land on the nearest chord tone.
        degree = chord.reduce((best, tone) => (Math.abs(tone - degree) < Math.abs(best - degree) ? tone : best));
      } else {
        degree += pick(random, [-2, -1, -1, 1, 1, 2]);
      }
      degree = Math.min(9, Math.max(-1, degree));
      return [degree, beats];
    });
  });
}

function bassLine(style, root, meter) {
  if (style === 'eighths') return Array.from({ length: meter * 2 }, () => [root, 0.5]);
  if (style === 'walk') return [[root, 1], [root + 4, 1], [root + 7, 1], [root + 4, 1]].slice(0, meter);
  return meter === 3 ? [[root, 2], [root + 4, 1]] : [[root, 2], [root + 4, 2]];
}

/**
 * The events of a track: `{ voice, start, length, midi }` for pitched voices
 * (seconds), `{ voice: 'kick' | 'snare' | 'hat', start }` for drums.
 */
export function composeTrack(track) {
  const random = seededRandom(track.seed);
  const beat = 60 / track.bpm;
  const barSeconds = beat * track.meter;
  const bars = Math.max(1, Math.floor((track.seconds - TAIL_SECONDS) / barSeconds));
  const phrases = [makePhrase(random, track), makePhrase(random, track)];
  const form = [0, 0, 1, 0];
  const cycle = track.progression.length;
  const events = [];
  const note = (voice, start, beats, degree, octave) => {
    events.push({ voice, start, length: beats * beat, midi: degreeToMidi(track.key, track.scale, degree) + 12 * octave });
  };

  for (let bar = 0; bar < bars; bar += 1) {
    const barStart = bar * barSeconds;
    const root = track.progression[bar % cycle];
    const phrase = phrases[form[Math.floor(bar / cycle) % form.length]];
    let at = 0;
    for (const [degree, beats] of phrase[bar % cycle]) {
      note(track.lead, barStart + at * beat, beats, degree, 0);
      at += beats;
    }
    at = 0;
    for (const [degree, beats] of bassLine(track.bass, root, track.meter)) {
      note('bass', barStart + at * beat, beats, degree, -2);
      at += beats;
    }
    if (track.pad) for (const step of [0, 2, 4]) note('pad', barStart, track.meter, root + step, -1);
    if (track.drums) {
      for (let b = 0; b < track.meter; b += 1) {
        events.push({ voice: b % 2 === 0 ? 'kick' : 'snare', start: barStart + b * beat });
        events.push({ voice: 'hat', start: barStart + (b + 0.5) * beat });
      }
    }
  }

  // Close on the tonic, held to the end of the file.
  const end = bars * barSeconds;
  const hold = (track.seconds - end) / beat;
  for (const step of [0, 2, 4, 7]) note(track.lead, end, hold, step, 0);
  note('bass', end, hold, 0, -2);
  return events;
}

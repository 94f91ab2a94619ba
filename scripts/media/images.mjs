// Our own pictures, drawn pixel by pixel as raw RGB: the track covers and the
// player's default artwork.

export const COVER_SIZE = 300;
export const ICON_SIZE = 512;

function mix(from, to, amount) {
  const a = Math.min(1, Math.max(0, amount));
  return from.map((c, i) => c + (to[i] - c) * a);
}

/**
 * Paints `size` x `size` RGB pixels. `shade(u, v)` gives the colour at a point
 * in [0, 1)²; each pixel averages `samples`² points so edges stay smooth.
 */
function paint(size, samples, shade) {
  const bytes = Buffer.alloc(size * size * 3);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const colour = shade((x + (sx + 0.5) / samples) / size, (y + (sy + 0.5) / samples) / size);
          for (let c = 0; c < 3; c += 1) sum[c] += colour[c];
        }
      }
      for (let c = 0; c < 3; c += 1) bytes[(y * size + x) * 3 + c] = Math.round(sum[c] / (samples * samples));
    }
  }
  return bytes;
}

// Each pattern maps a point to an amount between the cover's two colours.
const PATTERNS = {
  rings: (u, v) => 0.5 + 0.5 * Math.cos(Math.hypot(u - 0.5, v - 0.5) * 40),
  stripes: (u, v) => ((u + v) * 8) % 1 < 0.5 ? 0.15 + v * 0.3 : 0.85 - u * 0.3,
  sun: (u, v) => (Math.hypot(u - 0.5, v - 0.62) < 0.22 ? 0 : 0.35 + v * 0.65 - (v > 0.62 ? 0.2 : 0)),
  waves: (u, v) => v + 0.08 * Math.sin(u * 14 + Math.floor(v * 7) * 1.3) > Math.floor(v * 7 + 0.5) / 7 ? v : 1 - v,
  grid: (u, v) => ((Math.floor(u * 6) + Math.floor(v * 6)) % 2 === 0 ? 0.2 : 0.8) * (1 - 0.3 * Math.hypot(u - 0.5, v - 0.5)),
};

/** A cover from its catalogue description: a pattern between two colours. */
export function drawCover({ pattern, from, to }) {
  return paint(COVER_SIZE, 2, (u, v) => mix(from, to, PATTERNS[pattern](u, v)));
}

function inEllipse(u, v, cx, cy, rx, ry, angle) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const dx = u - cx;
  const dy = v - cy;
  return ((dx * cos + dy * sin) / rx) ** 2 + ((dy * cos - dx * sin) / ry) ** 2 <= 1;
}

/** Two beamed eighth notes in the unit square. */
function inNotes(u, v) {
  const heads = [[0.34, 0.72], [0.68, 0.64]];
  const stemWidth = 0.035;
  for (const [cx, cy] of heads) {
    if (inEllipse(u, v, cx, cy, 0.1, 0.072, -0.35)) return true;
    const stemX = cx + 0.1 - stemWidth;
    if (u >= stemX && u <= stemX + stemWidth && v <= cy && v >= cy - 0.46) return true;
  }
  // The beam joins the stem tops, sloping with the line of the heads.
  const left = heads[0][0] + 0.1 - stemWidth;
  const right = heads[1][0] + 0.1;
  const top = heads[0][1] - 0.46 + ((u - left) / (right - left)) * (heads[1][1] - heads[0][1]);
  return u >= left && u <= right && v >= top && v <= top + 0.09;
}

/** The default artwork: white notes on a violet-to-blue field. */
export function drawMusicIcon() {
  return paint(ICON_SIZE, 4, (u, v) => (inNotes(u, v) ? [255, 255, 255] : mix([98, 54, 170], [38, 110, 200], (u + v) / 2)));
}

/*
 * Guards the glyph map against the app's own source text: code points passed to `materialIcon` are
 * collected by pattern and looked up in the map.
 */
import { describe, expect, it } from 'vitest';
import { MATERIAL_GLYPHS, materialGlyph } from './glyphs';

// Every source file of the app, to find the Material glyphs it draws.
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

function usedCodePoints(): Map<number, string> {
  const used = new Map<number, string>();
  for (const [file, text] of Object.entries(sources)) {
    // Sees only literal numbers, hex or decimal: 0xe33d is stored as 58173. A repeated code point
    // keeps the last file found.
    for (const match of text.matchAll(/materialIcon\(\s*(0x[0-9a-f]+|\d+)/gi)) used.set(Number(match[1]), file);
  }
  return used;
}

describe('Material glyphs', () => {
  it('maps every code point the app draws', () => {
    const used = usedCodePoints();
    // Without this, a pattern that matched nothing would let the test pass.
    expect(used.size).toBeGreaterThan(0);
    const unmapped = [...used].filter(([codePoint]) => !MATERIAL_GLYPHS.has(codePoint));
    expect(unmapped.map(([codePoint, file]) => `0x${codePoint.toString(16)} in ${file}`)).toEqual([]);
  });

  it('fails on an unmapped code point', () => {
    expect(() => materialGlyph(0xe000)).toThrow('No icon for the Material glyph 0xe000');
  });
});

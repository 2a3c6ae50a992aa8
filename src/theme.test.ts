import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { palette } from './config/facts.mjs';

// The style sheet writes the palette as CSS custom properties: it must draw the colours that
// config/facts.mjs names, which the screens and the illustrations take theirs from.
const theme = customProperties(readFileSync(new URL('./theme.css', import.meta.url), 'utf8'));

/** `--name: value;` declarations of a style sheet. */
function customProperties(css: string): Map<string, string> {
  return new Map(
    [...css.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [
      name ?? '',
      value?.trim() ?? '',
    ]),
  );
}

describe('the palette in theme.css', () => {
  it.each(Object.entries(palette))('draws %s with the same colour', (name, hex) => {
    expect(theme.get(`--zy-${name}`)?.toLowerCase()).toBe(hex.toLowerCase());
  });

  it("gives Ionic's primary colour the navy, also as its rgb triple", () => {
    const navy = palette.navy.toLowerCase();
    const rgb = [1, 3, 5].map((at) => Number.parseInt(navy.slice(at, at + 2), 16)).join(', ');
    expect(theme.get('--ion-color-primary')?.toLowerCase()).toBe(navy);
    expect(theme.get('--ion-color-primary-rgb')).toBe(rgb);
  });
});

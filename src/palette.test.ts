import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { palette } from './config/constants';

// The palette is written three times: here for colours passed as arguments, in theme.css for the
// styles, and in the illustration script, which runs without the app's modules.
const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');

/** `--name: value;` declarations of a style sheet. */
function customProperties(css: string): Map<string, string> {
  return new Map(
    [...css.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [
      name ?? '',
      value?.trim() ?? '',
    ]),
  );
}

/** The `name: '#hex'` entries of the illustration script's palette object. */
function scriptPalette(source: string): Map<string, string> {
  const block = /const C = \{([^}]*)\}/.exec(source)?.[1] ?? '';
  return new Map(
    [...block.matchAll(/(\w+): '(#[0-9A-Fa-f]{6})'/g)].map(([, name, hex]) => [
      name ?? '',
      hex ?? '',
    ]),
  );
}

const theme = customProperties(read('./theme.css'));
const images = scriptPalette(read('../scripts/make-images.mjs'));
const colours = Object.entries(palette);

describe('the palette', () => {
  it.each(colours)('theme.css draws %s with the same colour', (name, hex) => {
    expect(theme.get(`--zy-${name}`)?.toLowerCase()).toBe(hex.toLowerCase());
  });

  it.each(colours)('the illustrations draw %s with the same colour', (name, hex) => {
    expect(images.get(name)?.toLowerCase()).toBe(hex.toLowerCase());
  });

  it("gives Ionic's primary colour the navy, also as its rgb triple", () => {
    const navy = palette.navy.toLowerCase();
    const rgb = [1, 3, 5].map((at) => Number.parseInt(navy.slice(at, at + 2), 16)).join(', ');
    expect(theme.get('--ion-color-primary')?.toLowerCase()).toBe(navy);
    expect(theme.get('--ion-color-primary-rgb')).toBe(rgb);
  });

  it('draws the illustrations’ lines in the hairline grey of the screens', () => {
    expect(images.get('line')?.toLowerCase()).toBe(theme.get('--zy-hairline'));
  });
});

/*
 * Runs every picture function and checks the SVG text it returns, without rendering anything. The
 * cases come partly from the exports of the picture modules, so a new exported function is tested
 * with no entry here, and it must work without arguments. A second group compares the markup of
 * two drawing helpers with exact strings.
 */
import { describe, expect, it } from 'vitest';
import * as gallery from './gallery.mjs';
import * as home from './home.mjs';
import * as introduction from './introduction.mjs';
import { appIcon, logo } from './logo.mjs';
import { at, rect } from './svg.mjs';

// Every picture that scripts/make_images.mjs writes, by the name of what draws it.
const pictures: [string, () => string][] = [
  ['logo', logo],
  ['app icon', () => appIcon(192)],
  ['maskable app icon', () => appIcon(512, { maskable: true })],
  ...Object.entries(introduction),
  ...Object.entries(home),
  ...Object.entries(gallery),
];

/**
 * Repeats are kept: ids a, b, a give a list of 3 but a set of 2, which is how the test finds a
 * duplicate.
 */
const idsOf = (svg: string) => [...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
const refsOf = (svg: string) => [...svg.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);

describe('each picture', () => {
  it.each(pictures)(
    '%s refers only to definitions of its own document, each defined once',
    (_, draw) => {
      const svg = draw();
      const ids = idsOf(svg);
      expect(new Set(ids).size).toBe(ids.length);
      // Comparing the leftover names with an empty list makes a failure show which references have
      // no definition.
      expect(refsOf(svg).filter((ref) => !ids.includes(ref))).toEqual([]);
    },
  );

  // Catches state carried from one call to the next, such as a counter for ids that is not started
  // afresh.
  it.each(pictures)('%s draws the same document every time', (_, draw) => {
    expect(draw()).toBe(draw());
  });
});

describe('the SVG helpers', () => {
  it.each([
    [
      'numbers rounded to two decimals',
      rect(0.126, 1.004, 2, 3, 0, '#fff'),
      '<rect x="0.13" y="1" width="2" height="3" rx="0" fill="#fff"/>',
    ],
    [
      'undefined, null and false attributes left out',
      rect(0, 0, 1, 1, 0, '#fff', { opacity: undefined, stroke: null, filter: false }),
      '<rect x="0" y="0" width="1" height="1" rx="0" fill="#fff"/>',
    ],
    [
      'a zero kept',
      rect(0, 0, 1, 1, 0, '#fff', { opacity: 0 }),
      '<rect x="0" y="0" width="1" height="1" rx="0" fill="#fff" opacity="0"/>',
    ],
    ['a move alone', at(1, 2, ''), '<g transform="translate(1 2)"></g>'],
    [
      'a turn and one scale',
      at(1, 2, '', { rot: -14, s: 0.5 }),
      '<g transform="translate(1 2) rotate(-14) scale(0.5)"></g>',
    ],
    ['one scale of 1 left out', at(0, 0, '', { s: 1 }), '<g transform="translate(0 0)"></g>'],
    [
      'a scale on one axis keeps the other at s',
      at(0, 0, '', { s: 0.8, sx: -1 }),
      '<g transform="translate(0 0) scale(-1 0.8)"></g>',
    ],
  ])('%s', (_, drawn, expected) => {
    expect(drawn).toBe(expected);
  });
});

/*
 * Checks barIcons against palette colours and two greys close to its luminance limit of 0.179.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '../config/constants';
import { barIcons } from './system_bars';

describe('barIcons', () => {
  // By the formula, #757575 comes to about 0.178 and #777777 to about 0.184, so a small shift of
  // the limit fails a case.
  const cases: [string, string, 'light' | 'dark'][] = [
    ['navy (home header, introduction, success, account)', palette.navy, 'light'],
    ["the dashboard's midnight", palette.midnight, 'light'],
    ['white', palette.white, 'dark'],
    ['surface (AI search)', palette.surface, 'dark'],
    ['gold', palette.gold, 'dark'],
    // Around the point where the two kinds of icon contrast alike.
    ['a mid grey just below it', '#757575', 'light'],
    ['a mid grey just above it', '#777777', 'dark'],
  ];
  for (const [name, colour, icons] of cases) {
    it(`${name}: ${icons} icons`, () => expect(barIcons(colour)).toBe(icons));
  }
});

/*
 * Checks that firstGrapheme returns a whole grapheme cluster, however many code units it spans,
 * and an empty string for an empty text.
 */
import { describe, expect, it } from 'vitest';
import { firstGrapheme } from './text';

describe('firstGrapheme', () => {
  // Taking text[0] would break the emoji rows: the flag alone is two code points in four UTF-16
  // units. Leading white space is returned as the first character, not skipped.
  it.each([
    ['an empty text', '', ''],
    ['an Arabic name', 'سارة', 'س'],
    ['a Latin name', 'Zayrova', 'Z'],
    ['a single character', 'x', 'x'],
    ['a flag (two regional indicators)', '🇩🇿 كريم', '🇩🇿'],
    ['a family emoji (joined by zero-width joiners)', '👨‍👩‍👧‍👦 عائلة', '👨‍👩‍👧‍👦'],
    ['an emoji with a skin tone', '👍🏽 نعم', '👍🏽'],
    ['an emoji outside the basic plane', '😀abc', '😀'],
    ['a Latin letter with a combining accent', 'e\u0301mile', 'e\u0301'],
    ['an Arabic letter with its vowel marks', 'سَّارة', 'سَّ'],
    ['a leading blank', ' سارة', ' '],
    ['a leading line break', '\nسارة', '\n'],
    ['a carriage return and line feed, one character', '\r\nx', '\r\n'],
  ])('%s', (_case, text, first) => {
    expect(firstGrapheme(text)).toBe(first);
  });
});

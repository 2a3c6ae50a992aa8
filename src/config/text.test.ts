/*
 * Pins down, as tables of cases, how a text is cut by the characters a reader sees rather than by
 * code units. The first cell of each row serves only as the test's title; the others are the input
 * and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { firstGrapheme, shortened } from './text';

describe('firstGrapheme', () => {
  // Only ignorable marks at the very start are dropped. The joiners inside the family emoji stay,
  // since they hold it together as one character, and a blank or a line break counts as a
  // character of its own.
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
    ['after a right-to-left mark', '\u200Fسارة', 'س'],
    ['after a left-to-right mark', '\u200Eسارة', 'س'],
    ['after an Arabic letter mark', '\u061Cسارة', 'س'],
    ['after a zero-width space', '\u200BKarim', 'K'],
    ['after a zero-width joiner and non-joiner', '\u200D\u200Cكريم', 'ك'],
    ['after a right-to-left override', '\u202Eسارة', 'س'],
    ['after an isolate and its end', '\u2067\u2069سارة', 'س'],
    ['after a byte order mark and a word joiner', '\uFEFF\u2060سارة', 'س'],
    ['after a soft hyphen', '\u00ADx', 'x'],
    ['after a stray variation selector', '\uFE0Fسارة', 'س'],
    ['an emoji after a mark, still whole', '\u200F👨‍👩‍👧‍👦 عائلة', '👨‍👩‍👧‍👦'],
    ['a letter with its marks after a mark, still whole', '\u200Fسَّارة', 'سَّ'],
    ['a blank after a mark is what a reader sees first', '\u200F سارة', ' '],
    ['a mark after the first letter stays out of it', 'س\u200Fارة', 'س'],
    ['marks only, nothing to show', '\u200F\u200B\u202E', ''],
  ])('%s', (_case, text, first) => {
    expect(firstGrapheme(text)).toBe(first);
  });
});

describe('shortened', () => {
  // The limit does not count the "…": four letters of 'كريم بن علي' are kept and the sign comes on
  // top. Being longer than the limit in code units is not enough to be cut: the family emoji alone
  // has 11 of them but is one character, so at limit 1 it comes back whole, while the same emoji
  // followed by x is cut before the x.
  it.each([
    ['an empty text', '', 3, ''],
    ['a text within the limit', 'سارة', 4, 'سارة'],
    ['a text over the limit', 'كريم بن علي', 4, 'كريم…'],
    ['a long word without a space', 'ب'.repeat(100_000), 5, 'ببببب…'],
    ['letters with their vowel marks, counted as one each', 'سَّارة', 2, 'سَّا…'],
    ['a flag, never cut in half', 'ab🇩🇿🇩🇿', 3, 'ab🇩🇿…'],
    ['a family emoji, one character', '👨‍👩‍👧‍👦x', 1, '👨‍👩‍👧‍👦…'],
    ['a text longer in code units than in characters', '👨‍👩‍👧‍👦', 1, '👨‍👩‍👧‍👦'],
  ])('%s', (_case, text, limit, shown) => {
    expect(shortened(text, limit)).toBe(shown);
  });
});

/*
 * Pins down where hasDescription draws the line between blank and usable text, with one table of
 * refused inputs and one of accepted ones.
 */
import { describe, expect, it } from 'vitest';
import { hasDescription } from './description';

describe('hasDescription', () => {
  it.each([
    ['an empty field', ''],
    ['one blank', ' '],
    ['several blanks', '     '],
    ['a tab', '\t'],
    ['a line break', '\n'],
    ['a Windows line break', '\r\n'],
    ['blanks, tabs and line breaks mixed', ' \n\t \r\n  \n'],
    ['a non-breaking space', '\u00a0'],
  ])('refuses %s', (_case, description) => {
    // The non-breaking space belongs with the refused inputs because trim strips Unicode white
    // space, not just plain blanks, tabs and line breaks.
    expect(hasDescription(description)).toBe(false);
  });

  it.each([
    ['a single character', 'a'],
    ['a single Arabic letter', 'ع'],
    ['a digit', '0'],
    ['text wrapped in white space', '\n  عطور فاخرة \t\n'],
    ['several lines of text', 'علب فاخرة\nتصوير منتجات\nحملة إطلاق'],
    ['a lone punctuation mark', '.'],
  ])('accepts %s', (_case, description) => {
    expect(hasDescription(description)).toBe(true);
  });
});

/*
 * Checks that `iconMarkup` returns the bare SVG for icons of the set and an empty string for other
 * input.
 */
import { chevronForward, star } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconMarkup } from './icon';

describe('iconMarkup', () => {
  it.each([
    ['an outline icon', chevronForward],
    ['a filled icon', star],
  ])('gives %s of the set as its own SVG', (_, icon) => {
    expect(iconMarkup(icon)).toMatch(/^<svg xmlns='http:\/\/www\.w3\.org\/2000\/svg'.*<\/svg>$/);
  });

  // The last case is SVG too, but its base64 form lacks the `utf8,<svg` start that the function
  // requires.
  it.each([
    ['a picture address', '/images/logo.jpg'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['another kind of data', 'data:text/html,<script>alert(1)</script>'],
    ['SVG data that is not inline markup', 'data:image/svg+xml;base64,PHN2Zz4='],
  ])('draws nothing for %s', (_, value) => {
    expect(iconMarkup(value)).toBe('');
  });
});

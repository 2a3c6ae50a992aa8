import { expect, test } from 'vitest';
import { pageInMiddle } from './swiped_pages';

// Three pages on a screen 412 wide; the offset is how far the pages are moved to the left.
test.each([
  ['at rest on a page', 824, 412, 2],
  ['a page covering one pixel more than half', 207, 412, 1],
  ['the page left covering one pixel more than half', 205, 412, 0],
  ['two pages sharing the screen exactly', 206, 412, undefined],
  ['between the second and the third page at exactly half', 618, 412, undefined],
  ['pulled past the first page (resistance at the start)', -60, 412, 0],
  ['pulled past the last page (resistance at the end)', 900, 412, 2],
  ['a screen not laid out yet', 0, 0, undefined],
])('%s', (_, offset, width, page) => {
  expect(pageInMiddle(offset, width, 3)).toBe(page);
});

/*
 * Runs `entryScripts` over a table of raw page texts, all with one base address, and compares the
 * whole list of absolute addresses, so both order and omissions count.
 */
import { describe, expect, it } from 'vitest';
import { entryScripts } from './release';

describe('entryScripts', () => {
  // The closing slash matters: `a.js` resolves to `/profile/a.js`, whereas without it `profile`
  // would be replaced and give `/a.js`.
  const address = 'http://localhost:4173/profile/';
  it.each([
    [
      'the built page, quoted and resolved from the site root',
      '<script type="module" crossorigin src="/assets/index-DLAbCBmr.js"></script>',
      ['http://localhost:4173/assets/index-DLAbCBmr.js'],
    ],
    [
      'unquoted and single-quoted attributes, a relative address',
      "<script src='a.js' type=module></script><script type=module src=./b.js></script>",
      ['http://localhost:4173/profile/a.js', 'http://localhost:4173/profile/b.js'],
    ],
    [
      'classic scripts, inline modules and a page without scripts name nothing',
      '<script src="/classic.js"></script><script type="module">1</script><p>src="/x.js"</p>',
      [],
    ],
  ])('%s', (_, page, expected) => {
    expect(entryScripts(page, address)).toEqual(expected);
  });
});

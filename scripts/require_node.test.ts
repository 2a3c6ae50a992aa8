/*
 * Checks olderThan row by row, as a pure function on version strings.
 */
import { describe, expect, it } from 'vitest';
import { olderThan } from './require_node.mjs';

describe('olderThan', () => {
  // Rows 24.9.9 and 24.22.10 would fail if parts were compared as text, where "9" sorts after
  // "22".
  it.each([
    ['v20.20.2', '24.22.1', true],
    ['v24.22.0', '24.22.1', true],
    ['v24.9.9', '24.22.1', true],
    ['v24.22.1', '24.22.1', false],
    ['v24.24.0', '24.22.1', false],
    ['v25.0.0', '24.22.1', false],
    ['v24.22.10', '24.22.9', false],
  ])('%s against %s: %s', (running, wanted, older) => {
    expect(olderThan(running, wanted)).toBe(older);
  });
});

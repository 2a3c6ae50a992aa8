/*
 * Checks the length limit a text field gets when it sets no maxLength of its own, chosen from its
 * type, keyboard, autofill and line settings.
 */
import { describe, expect, it } from 'vitest';
import { defaultMaxLength, type TextFieldProps } from './forms';

describe('defaultMaxLength', () => {
  // The limits are written out as numbers, so a change to TEXT_LIMITS has to be repeated here. One
  // matching property is enough: inputMode 'email' alone gives 254.
  it.each<[string, Parameters<typeof defaultMaxLength>[0], number]>([
    ['an e-mail field', { type: 'email', inputMode: 'email', autoComplete: 'email' }, 254],
    ['an e-mail field known by its keyboard only', { inputMode: 'email' }, 254],
    ['a phone field known by its autofill only', { autoComplete: 'tel' }, 20],
    ['a phone field', { type: 'tel', inputMode: 'tel', autoComplete: 'tel' }, 20],
    ['a name', { autoComplete: 'name' }, 100],
    ['an address on one line', { autoComplete: 'street-address' }, 100],
    ['a password', { type: 'password', autoComplete: 'new-password' }, 100],
    ['a number', { inputMode: 'numeric' }, 100],
    ['a description of fixed rows', { rows: 4 }, 4000],
    ['a description that grows', { grow: { maxRows: 7 } } satisfies Partial<TextFieldProps>, 4000],
  ])('%s', (_case, field, most) => {
    expect(defaultMaxLength(field)).toBe(most);
  });
});

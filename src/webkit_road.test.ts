/*
 * Checks that the script's and the app's session key lists match, whatever their order.
 */
import { expect, test } from 'vitest';
import { sessionKeyNames } from '../scripts/webkit-road.mjs';
import { sessionKeys } from './session/keys';

test('the WebKit road allows exactly the session keys the app stores', () => {
  expect([...sessionKeyNames].sort()).toEqual([...sessionKeys].sort());
});

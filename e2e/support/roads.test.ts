import { describe, expect, it } from 'vitest';
import { RoleTitle, SPLASH_MS } from '../../src/config/constants';
import { sessionKeys } from '../../src/session/keys';
import { SPLASH_MS as roadsSplash, signedInOwner, supplier } from './roads.mjs';

// The roads are plain JavaScript for the scripts, which cannot import the app's TypeScript:
// what they take from the app is checked against it here.
describe('the roads agree with the app', () => {
  it('let the splash show for as long as the app shows it', () => {
    expect(roadsSplash).toBe(SPLASH_MS);
  });

  it('seed the store with session values only', () => {
    expect(sessionKeys).toEqual(expect.arrayContaining(Object.keys(signedInOwner)));
  });

  it('register with a role the app offers', () => {
    expect(Object.values(RoleTitle)).toContain(supplier.role);
  });
});

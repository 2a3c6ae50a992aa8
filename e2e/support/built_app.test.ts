/*
 * Compares the screen modules found in the build with those the source registry loads. The
 * registry is read as text and parsed by regular expressions, so a fixture and a minimum count
 * first prove the parsing.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { screenModules } from './built_app.mjs';

/** Each screen of the registry's `code` table, with the name of the file its loader imports. */
function registryModules(source: string): Record<string, string> {
  // The lazy match ends at the first `}` that starts a line; without a table, the result is an
  // empty record.
  const table = source.match(/const code = \{([\s\S]*?)\n\}/)?.[1] ?? '';
  const loaders = table.matchAll(
    /^\s*(\w+): screen\(\s*'[^']*',\s*\(\) => import\('(?:\.{1,2}\/)+([\w/]+)'\)/gm,
  );
  // Only the last path segment is kept: `a/b` gives `b`.
  return Object.fromEntries(
    Array.from(loaders, ([, screen, path]) => [screen, path?.split('/').at(-1)]),
  );
}

describe("the screens' modules of the build", () => {
  const registry = readFileSync(new URL('../../src/screens/registry.ts', import.meta.url), 'utf8');

  it('reads every loader of the registry', () => {
    const fixture = `const code = {
  OnboardingScreen: screen(
    'src/onboarding.tsx',
    () => import('../onboarding'),
    (m) => m.OnboardingScreen,
  ),
  HomeScreen: screen(
    'screens/home_screen.tsx',
    () => import('./home_screen'),
    (m) => m.HomeScreen,
  ),
} satisfies Loaders;
`;
    expect(registryModules(fixture)).toEqual({
      OnboardingScreen: 'onboarding',
      HomeScreen: 'home_screen',
    });
    // Fails if the real registry's layout stops matching the patterns, which the fixture alone
    // would not show.
    expect(Object.keys(registryModules(registry)).length).toBeGreaterThan(10);
  });

  it('name the file of every screen the registry loads, and of no other', () => {
    expect(screenModules).toEqual(registryModules(registry));
  });
});

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Ionic names its inner modules by a hash of their content: a new version of Ionic renames them,
// and the list of the modules the app fetches itself must follow.
const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
const ionic = (module: string) => read(`../../node_modules/@ionic/core/components/${module}.js`);

/** The modules that the app's toolkit elements fetch on demand, by file name. */
function fetchedOnDemand(): string[] {
  return ['ion-app', 'ion-menu', 'ion-nav'].flatMap((element) =>
    Array.from(
      ionic(element).matchAll(/import\("\.\/(p-[\w-]+)\.js"\)/g),
      ([, module]) => module ?? '',
    ),
  );
}

describe("the toolkit's on-demand modules", () => {
  it('are all fetched by the app before the toolkit starts, but the status-bar tap', () => {
    const listed = Array.from(
      read('./toolkit_code.ts').matchAll(/@ionic\/core\/components\/(p-[\w-]+)\.js/g),
      ([, module]) => module,
    );
    const needed = fetchedOnDemand().filter((module) => !ionic(module).includes('startStatusTap'));
    expect(new Set(listed)).toEqual(new Set(needed));
    expect(listed).toHaveLength(new Set(listed).size);
  });
});

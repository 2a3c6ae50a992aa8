import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = dirname(new URL(import.meta.url).pathname);

/** Every module under the folder, with the modules it imports (static, dynamic, type-only). */
function importGraph(folder: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(folder, file));
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    const specifiers = [...source.matchAll(/(?:from|import)\s*\(?\s*'(\.{1,2}(?:\/[^']*)?)'/g)];
    graph.set(
      file,
      specifiers
        .map(([, specifier]) => resolve(dirname(file), specifier ?? ''))
        .filter((target): target is string => target !== undefined),
    );
  }
  return graph;
}

function resolve(from: string, specifier: string): string | undefined {
  const base = join(from, specifier);
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    existsSync,
  );
}

/** The first circle found, as the list of modules around it, or undefined when there is none. */
function findCircle(graph: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return undefined;
    path.push(file);
    for (const target of graph.get(file) ?? []) {
      const circle = visit(target);
      if (circle) return circle;
    }
    path.pop();
    done.add(file);
    return undefined;
  };
  for (const file of graph.keys()) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return undefined;
}

/**
 * The screen a module belongs to: a screen's own file (the splash, the introduction, a file
 * directly in screens/) or a file in the folder of its helpers, screens/<screen>/, named as the
 * screen's file; undefined for the shared code. The handles (screens/index.ts) and their binding
 * (screens/registry.ts) belong to no screen, nor do the folders of screens/ that no screen's
 * file names: the screen-loading machinery in screens/loading/, what several screens share in
 * screens/shared/.
 */
function screenOf(file: string): string | undefined {
  const path = relative(root, file);
  if (path === 'splach.tsx' || path === 'onboarding.tsx') return path.replace(/\.tsx$/, '');
  const [folder, name, inner] = path.split('/');
  if (folder !== 'screens' || name === undefined) return undefined;
  if (inner !== undefined) return existsSync(join(root, folder, `${name}.tsx`)) ? name : undefined;
  return name.endsWith('.tsx') ? name.replace(/\.tsx$/, '') : undefined;
}

/** Each import of one screen's module from another screen's, as "from -> to". */
function crossScreenImports(graph: Map<string, string[]>): string[] {
  return [...graph].flatMap(([file, targets]) =>
    targets
      .filter((target) => {
        const from = screenOf(file);
        const to = screenOf(target);
        return from !== undefined && to !== undefined && from !== to;
      })
      .map((target) => `${relative(root, file)} -> ${relative(root, target)}`),
  );
}

/**
 * The floors of the source tree, top first: a module imports from its own floor and the ones
 * below it, never from one above. A folder (or a root file, where the app's layout names one)
 * sits on one floor. The drawer is a part of the home screen, on the screens' floor.
 */
const floors: readonly (readonly string[])[] = [
  ['boot'],
  ['main.tsx'],
  ['splach.tsx', 'onboarding.tsx'],
  ['screens', 'NavBar.tsx'],
  ['session'],
  ['ui'],
  ['platform'],
  ['config', 'models', 'css_properties.d.ts'],
];

/**
 * The one import that runs up: the registry, which binds every screen's code, binds the
 * introduction too, a root file by the app's layout.
 */
const allowedUpward = new Set(['screens/registry.ts -> onboarding.tsx']);

/** The floor of a module (0 at the top), by its folder or, at the root, its file name. */
function floorOf(file: string): number {
  const [top = ''] = relative(root, file).split('/');
  return floors.findIndex((floor) => floor.includes(top));
}

/** Each import of a module from a floor above its own, as "from -> to". */
function upwardImports(graph: Map<string, string[]>): string[] {
  return [...graph].flatMap(([file, targets]) =>
    targets
      .filter((target) => floorOf(target) < floorOf(file))
      .map((target) => `${relative(root, file)} -> ${relative(root, target)}`)
      .filter((edge) => !allowedUpward.has(edge)),
  );
}

describe('the import graph of the app', () => {
  it('sees static, dynamic and type-only imports', () => {
    const graph = importGraph(root);
    const targets = (file: string) =>
      (graph.get(join(root, file)) ?? []).map((t) => relative(root, t));
    expect(targets('main.tsx')).toContain('splach.tsx');
    expect(targets('screens/registry.ts')).toContain('screens/login.tsx');
    expect(targets('screens/index.ts')).toContain('models/User.ts');
  });

  it('finds a circle where there is one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(findCircle(graph)).toEqual(['a', 'b', 'c', 'a']);
  });

  it('has no circle', () => {
    const circle = findCircle(importGraph(root))?.map((file) => relative(root, file));
    expect(circle).toBeUndefined();
  });

  it("tells a screen's helpers from the shared code and the other screens", () => {
    const at = (path: string) => join(root, path);
    const graph = new Map([
      [at('screens/register.tsx'), [at('ui/forms.tsx'), at('screens/login.tsx')]],
      [at('screens/product_page.tsx'), [at('screens/product_page/product_catalogue.ts')]],
      [at('screens/home_screen/home_cards.tsx'), [at('screens/product_page/service_request.ts')]],
      [at('splach.tsx'), [at('screens/registry.ts'), at('screens/loading/load_failed.tsx')]],
      [at('screens/account_page.tsx'), [at('screens/shared/use_sign_out.tsx')]],
    ]);
    expect(crossScreenImports(graph)).toEqual([
      'screens/register.tsx -> screens/login.tsx',
      'screens/home_screen/home_cards.tsx -> screens/product_page/service_request.ts',
    ]);
  });

  it('has no screen that imports another screen or its helpers', () => {
    expect(crossScreenImports(importGraph(root))).toEqual([]);
  });

  it('puts every module on a floor', () => {
    const homeless = [...importGraph(root).keys()]
      .filter((file) => floorOf(file) < 0)
      .map((file) => relative(root, file));
    expect(homeless).toEqual([]);
  });

  it('tells an import that runs up the floors from one that runs down or stays', () => {
    const at = (path: string) => join(root, path);
    const graph = new Map([
      [at('main.tsx'), [at('splach.tsx'), at('platform/navigation.tsx')]],
      [at('platform/preferences.ts'), [at('session/keys.ts'), at('config/facts.mjs')]],
      [at('NavBar.tsx'), [at('screens/index.ts'), at('boot/retry.ts')]],
      [at('screens/registry.ts'), [at('onboarding.tsx'), at('screens/login.tsx')]],
    ]);
    expect(upwardImports(graph)).toEqual([
      'platform/preferences.ts -> session/keys.ts',
      'NavBar.tsx -> boot/retry.ts',
    ]);
  });

  it('has no import that runs up the floors but the registry binding the introduction', () => {
    expect(upwardImports(importGraph(root))).toEqual([]);
  });

  // Evaluating Ionic's React module defines elements of its own and keeps every wrapper, the
  // router and the tabs in the code the splash loads first; its style sheets are plain CSS.
  it("takes nothing from Ionic's React module but its style sheets", () => {
    const sources = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    const importers = sources.filter((file) =>
      /(?:from|import)\s*\(?\s*'@ionic\/react(?:\/(?!css\/)[^']*)?'/.test(
        // Comments may name the module.
        readFileSync(join(root, file), 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, ''),
      ),
    );
    expect(importers).toEqual([]);
  });
});

// The app's tools (Vite, Vitest, Playwright's server, the scripts) run on the Node that
// package.json's `engines` names. npm runs them on whichever Node comes first on PATH; on an
// older one they would go on with a screen of warnings and odd failures, so this stops at once.
import { readFileSync } from 'node:fs';

/** @param {string} version "24.22.1" or "v24.22.1" */
function parts(version) {
  return version.replace(/^v/, '').split('.').map(Number);
}

/**
 * Whether `running` is older than `wanted`, both "X.Y.Z" (a leading "v" allowed).
 * @param {string} running
 * @param {string} wanted
 */
export function olderThan(running, wanted) {
  const have = parts(running);
  const need = parts(wanted);
  const at = need.findIndex((part, index) => (have[index] ?? 0) !== part);
  return at >= 0 && (have[at] ?? 0) < (need[at] ?? 0);
}

/** Exits with a clear message when this Node is older than `engines.node` (">=X.Y.Z"). */
export function requireNode() {
  const packageJson = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
  const wanted = String(packageJson.engines.node).replace(/^>=\s*/, '');
  if (!olderThan(process.version, wanted)) return;
  console.error(
    [
      `Zayrova needs Node ${wanted} or newer; this is Node ${process.version} (${process.execPath}).`,
      'npm runs the project on whichever Node comes first on PATH. With nvm: `nvm install && nvm use`;',
      'the README says how to put Node 24 first on PATH without a version manager.',
    ].join('\n'),
  );
  process.exit(1);
}

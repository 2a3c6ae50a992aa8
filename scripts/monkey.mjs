// Runs the seeded random-use test against a fresh build, or replays a failed run exactly.
// Usage: npm run monkey [-- --seed N] [--actions M] [--session K]
// Without --seed a new seed is drawn (and printed); a failure prints the command that replays it.
// A run is split into sessions that run side by side; --session K replays the K-th alone.
// Without --actions it makes 3,000 actions.
// E2E_PORT and E2E_DIST choose the server port and the build folder, as for the other browser tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    seed: { type: 'string' },
    actions: { type: 'string' },
    session: { type: 'string' },
  },
});

const env = { ...process.env };
// A run of its own: 3,000 actions from a new seed unless told otherwise.
env.MONKEY_ACTIONS = String(values.actions ?? 3000);
env.MONKEY_SEED = String(values.seed ?? Math.floor(Math.random() * 2 ** 31));
for (const [name, value, variable] of /** @type {[string, string | undefined, string][]} */ ([
  ['--seed', values.seed, 'MONKEY_SEED'],
  ['--actions', values.actions, 'MONKEY_ACTIONS'],
  ['--session', values.session, 'MONKEY_SESSION'],
])) {
  if (value === undefined) continue;
  if (!/^\d+$/.test(value)) {
    console.error(`${name} takes a whole number, not "${value}".`);
    process.exit(2);
  }
  env[variable] = value;
}

const outDir = env.E2E_DIST ?? 'dist';
/** @type {(command: string, args: string[]) => number} */
const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.error) throw result.error;
  return result.status ?? 1;
};

const built = run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir']);
if (built !== 0) process.exit(built);
// Each session writes how many actions each screen received; the shares are printed at the end.
env.MONKEY_VISITS = mkdtempSync(join(tmpdir(), 'zayrova-monkey-'));
const status = run('npx', ['playwright', 'test', 'e2e/monkey.spec.ts']);
printShares(env.MONKEY_VISITS);
rmSync(env.MONKEY_VISITS, { recursive: true, force: true });
process.exit(status);

/**
 * Prints each screen's share of the run's actions, largest first.
 * @param {string} folder
 */
function printShares(folder) {
  const totals = new Map();
  for (const file of readdirSync(folder)) {
    for (const [screen, count] of Object.entries(
      JSON.parse(readFileSync(join(folder, file), 'utf8')),
    )) {
      totals.set(screen, (totals.get(screen) ?? 0) + count);
    }
  }
  const all = [...totals.values()].reduce((sum, count) => sum + count, 0);
  if (all === 0) return;
  console.log(`Actions per screen (${all} in all):`);
  for (const [screen, count] of [...totals].sort((a, b) => b[1] - a[1])) {
    const share = ((100 * count) / all).toFixed(1).padStart(5);
    console.log(`  ${share} %  ${String(count).padStart(5)}  ${screen || '(no screen)'}`);
  }
}

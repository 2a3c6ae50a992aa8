// Runs the seeded random-use test against a fresh build, or replays a failed run exactly.
// Usage: npm run monkey [-- --seed N] [--actions M] [--session K]
// Without --seed a new seed is drawn (and printed); a failure prints the command that replays it.
// A run is split into sessions that run side by side; --session K replays the K-th alone.
// Without --actions it makes 3,000 actions.
// E2E_PORT and E2E_DIST choose the server port and the build folder, as for the other browser tests.
import { spawnSync } from 'node:child_process';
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
for (const [name, value, variable] of [
  ['--seed', values.seed, 'MONKEY_SEED'],
  ['--actions', values.actions, 'MONKEY_ACTIONS'],
  ['--session', values.session, 'MONKEY_SESSION'],
]) {
  if (value === undefined) continue;
  if (!/^\d+$/.test(value)) {
    console.error(`${name} takes a whole number, not "${value}".`);
    process.exit(2);
  }
  env[variable] = value;
}

const outDir = env.E2E_DIST ?? 'dist';
const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.error) throw result.error;
  return result.status ?? 1;
};

const built = run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir']);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['playwright', 'test', 'e2e/monkey.spec.ts']));

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { RoleTitle } from '../src/config/constants';
import { expect, expectStack, test } from './support/app';
import {
  type Action,
  describeAction,
  inspect,
  movesThings,
  nextAction,
  perform,
  prepare,
  Random,
  rest,
  type Survey,
  survey,
  watch,
} from './support/monkey';
import {
  launch as launchApp,
  type OrderStep,
  openAccount,
  openSearch,
  type StoreValues,
  searchFor,
  signedInOwner,
  signIn,
  stack,
  walkOrder,
} from './support/roads.mjs';

// A run is replayed by its seed and its number of actions (the sessions depend on both);
// MONKEY_SESSION runs one session of it alone. With the other tests (npm test, CI) it makes a
// few hundred actions from a fixed seed, so that the suite gives the same answer every time;
// `npm run monkey` makes 3,000 from a new seed.
const total = Number(process.env.MONKEY_ACTIONS ?? 300);
const seed = Number(process.env.MONKEY_SEED ?? 1);
if (!Number.isSafeInteger(seed) || !Number.isSafeInteger(total) || total < 1) {
  throw new Error('MONKEY_SEED and MONKEY_ACTIONS take whole numbers (MONKEY_ACTIONS at least 1).');
}
/** A session ends and the app starts afresh after at most this many actions. */
const SESSION_ACTIONS = 100;
/** How many recent actions a failure lists. */
const HISTORY = 20;

interface Entry {
  name: string;
  store: StoreValues;
  /** Signs in on the sign-in screen before the monkey takes over. */
  signIn?: boolean;
  /** Walks from the first screen to where the monkey takes over. */
  road?: (page: Page) => Promise<void>;
}

const providerRoles = [RoleTitle.supplier, RoleTitle.marketing, RoleTitle.studio] as const;

/** How many ways into the app `entries` gives. */
const ENTRY_POINTS = 12;

/** A signed-in brand owner who has walked the order road to `step`. */
function ordering(name: string, step: OrderStep): Entry {
  return { name, store: signedInOwner, road: (page) => walkOrder(page, step) };
}

/**
 * Where sessions start, in turn: every way into the app a person meets, and the screens deep
 * in it where people spend their time. Left to chance from the first screens alone, most
 * actions go to the sign-in and registration forms, and the order road's last screens are
 * all but never reached.
 */
function entries(random: Random): Entry[] {
  return [
    { name: 'a fresh store (the introduction)', store: {} },
    {
      name: 'a signed-out brand owner',
      store: {
        firstTime: 'false',
        userRole: RoleTitle.brandOwner,
        userName: 'سارة',
        userEmail: 'sara@example.dz',
      },
    },
    { name: 'a signed-in brand owner', store: signedInOwner },
    {
      name: 'a provider who signs in',
      store: {
        firstTime: 'false',
        userRole: random.pick(providerRoles),
        userName: 'مؤسسة الأطلس',
        userEmail: 'atlas@example.dz',
      },
      signIn: true,
    },
    ordering('a brand owner on a provider profile', 'ProductPage'),
    ordering('a brand owner reviewing an order', 'ConfirmOrderPage'),
    ordering('a brand owner about to pay', 'PaymentPage'),
    ordering('a brand owner who has paid', 'OrderSuccessPage'),
    ordering('a brand owner following an order', 'OrderTrackingPage'),
    { name: 'a brand owner in the AI search', store: signedInOwner, road: openSearch },
    {
      name: 'a brand owner with AI suggestions',
      store: signedInOwner,
      road: async (page) => {
        await openSearch(page);
        await searchFor(page);
      },
    },
    { name: 'a brand owner on the account page', store: signedInOwner, road: openAccount },
  ];
}

/** Splits the run into sessions of nearly equal length, at least one per entry point. */
function sessionLengths(actions: number): number[] {
  const count = Math.min(actions, Math.max(ENTRY_POINTS, Math.ceil(actions / SESSION_ACTIONS)));
  return Array.from(
    { length: count },
    (_, i) => Math.floor(((i + 1) * actions) / count) - Math.floor((i * actions) / count),
  );
}

/** Each session's own seed, drawn from the run's seed and the session's number. */
function sessionSeed(run: number, session: number): number {
  return (run ^ Math.imul(session, 0x9e3779b9)) >>> 0;
}

/** Starts the app on the page (again), passes the splash and waits for the first screen. */
async function launch(page: Page): Promise<void> {
  await launchApp(page, { timeout: 15_000 });
  await rest(page);
}

/** A page of its own for a session: fresh history, fresh clock, the entry's store. */
async function openSession(page: Page, entry: Entry): Promise<void> {
  await prepare(page, entry.store);
  await page.clock.install();
  // The app's first entry in the history has one before it, so going back past it leaves.
  await page.goto('about:blank');
  await launch(page);
  if (entry.signIn) {
    await signIn(page, 'atlas@example.dz', '123456');
    await expectStack(page, ['DashboardPage']);
    await rest(page);
  }
  if (entry.road) {
    await entry.road(page);
    await rest(page);
  }
}

/** Whether an error means only that the page went to another document under our feet. */
const isNavigation = (error: unknown) =>
  /Execution context was destroyed|navigation|Target page, context or browser has been closed/i.test(
    String(error),
  );

/** Runs a look at the page, again once the page has loaded when a navigation cut it short. */
async function steady<T>(page: Page, look: () => Promise<T>): Promise<T> {
  try {
    return await look();
  } catch (error) {
    if (!isNavigation(error)) throw error;
    await page.waitForLoadState(undefined, { timeout: 10_000 });
    return look();
  }
}

const sessions = sessionLengths(total);
const onlySession = process.env.MONKEY_SESSION ? Number(process.env.MONKEY_SESSION) : undefined;
if (
  onlySession !== undefined &&
  !(Number.isInteger(onlySession) && onlySession >= 1 && onlySession <= sessions.length)
) {
  throw new Error(`MONKEY_SESSION takes a session number from 1 to ${sessions.length}.`);
}
/** Sessions take the entry points in turn, from one the seed chooses. */
const firstEntry = new Random(seed).below(ENTRY_POINTS);
const replay = `npm run monkey -- --seed ${seed} --actions ${total}`;
// Said once, by the runner: the workers load this file too.
if (process.env.TEST_WORKER_INDEX === undefined) {
  console.log(`Monkey seed ${seed}, ${total} actions in ${sessions.length} sessions (${replay})`);
}

// Each session is a test of its own on a fresh page with its own generator, so the sessions
// of a long run share the workers, and each replays alone.
test.describe(`monkey, seed ${seed}`, () => {
  for (const [index, length] of sessions.entries()) {
    const session = index + 1;
    if (onlySession !== undefined && onlySession !== session) continue;
    const firstAction = sessions.slice(0, index).reduce((sum, count) => sum + count, 1);

    test(`session ${session} of ${sessions.length}: random use leaves the app sound`, async ({
      page,
    }) => {
      test.setTimeout(60_000 + length * 1_500);
      const random = new Random(sessionSeed(seed, session));
      const ways = entries(random);
      const entry = ways[(firstEntry + index) % ways.length];
      if (!entry) throw new Error('No entry point.');
      const replaySession = `${replay} --session ${session}`;
      test.info().annotations.push({
        type: 'monkey',
        description: `seed ${seed}, session ${session}: ${entry.name}; replay: ${replaySession}`,
      });

      const problems: string[] = [];
      const history: string[] = [`      (session ${session} of ${sessions.length}: ${entry.name})`];
      const origin = new URL(test.info().project.use.baseURL ?? 'http://localhost').origin;
      let number = firstAction - 1;
      /** How many actions each screen received: shows which parts of the app a seed reached. */
      const visits = new Map<string, number>();

      /** Writes every action so far to the test's output folder; gives the file's path. */
      const writeLog = () => {
        const log = test.info().outputPath('actions.txt');
        writeFileSync(log, `${history.join('\n')}\n`);
        return log;
      };

      const fail = async (action: Action | undefined, screen: string, faults: string[]) => {
        const now = (await stack(page).catch(() => [])).at(-1) ?? 'no screen';
        const what = action
          ? `action ${number} of ${total} (${describeAction(action)}) on ${screen}, now on ${now}`
          : 'the start of the session';
        await test
          .info()
          .attach('screen at the fault', {
            body: await page.screenshot(),
            contentType: 'image/png',
          })
          .catch(() => undefined);
        const log = writeLog();
        throw new Error(
          [
            `Monkey seed ${seed}, session ${session} (${entry.name}), ${what}:`,
            ...faults.map((fault) => `  ${fault}`),
            `Replay: ${replaySession}`,
            `Every action: ${log}`,
            'Last actions:',
            ...history.slice(-HISTORY).map((line) => `  ${line}`),
          ].join('\n'),
        );
      };

      /** The app shows a screen after an action, started anew if the action left it. */
      const screenShown = async (before: Survey): Promise<string[]> => {
        if (page.url() === 'about:blank') {
          history.push('      (the app was left: it starts again)');
          try {
            await launch(page);
          } catch (error) {
            return [`the app did not start again: ${String(error)}`];
          }
        }
        const url = page.url();
        if (new URL(url).origin !== origin) return [`the app went to another page: ${url}`];
        const top = () => steady(page, async () => (await stack(page)).at(-1) ?? '');
        try {
          await expect.poll(top, { timeout: 3000 }).toMatch(/^(?!\?$)./);
        } catch {
          return [`no screen is shown (before the action: ${before.screen})`];
        }
        if ((await steady(page, () => stack(page))).includes('SplashScreen')) {
          return ['the splash screen came back'];
        }
        return [];
      };

      watch(page, problems);
      try {
        await openSession(page, entry);
      } catch (error) {
        await fail(undefined, '', [`the session did not start: ${String(error)}`]);
      }

      for (let step = 0; step < length; step++) {
        number += 1;
        const before = await steady(page, () => survey(page));
        const action = nextAction(random, before);
        visits.set(before.screen, (visits.get(before.screen) ?? 0) + 1);
        history.push(`#${number} [${before.screen}] ${describeAction(action)}`);

        try {
          await perform(page, action);
        } catch (error) {
          if (!isNavigation(error)) {
            await fail(action, before.screen, [`the action failed: ${String(error)}`]);
          }
        }
        if ((action.kind === 'back' || action.kind === 'hardwareBack') && before.depth === 1) {
          // Back on the first screen leaves the app, unless it closes a drawer or menu first.
          await page.waitForURL('about:blank', { timeout: 1000 }).catch(() => undefined);
        }
        if (movesThings(action)) {
          try {
            await steady(page, () => rest(page));
          } catch {
            await fail(action, before.screen, ['the screen did not come to rest within 5 s']);
          }
        }

        // The looks at the page come first: once they are back, every console message the
        // action caused has arrived too.
        const shown = await screenShown(before);
        const found = shown.length === 0 ? await steady(page, () => inspect(page)) : [];
        const faults = [...problems, ...shown, ...found];
        if (faults.length > 0) await fail(action, before.screen, faults);
      }

      // `npm run monkey` adds up every session's visits and prints each screen's share.
      const visitsFolder = process.env.MONKEY_VISITS;
      if (visitsFolder) {
        writeFileSync(
          join(visitsFolder, `session-${session}.json`),
          JSON.stringify(Object.fromEntries(visits)),
        );
      }
      const reached = [...visits].sort((a, b) => b[1] - a[1]);
      console.log(
        `Monkey session ${session} (${entry.name}), actions ${firstAction}-${number} per screen: ${reached
          .map(([screen, count]) => `${screen} ${count}`)
          .join(', ')}; every action: ${writeLog()}`,
      );
    });
  }
});

test.describe('the monkey itself', () => {
  const seen: Survey = {
    screen: 'HomeScreen',
    depth: 1,
    width: 412,
    height: 839,
    tappables: [
      { label: 'button "حسابي"', x: 60, y: 800 },
      { label: 'button "استوديو ضوء"', x: 206, y: 500 },
    ],
    fields: [
      { label: 'input "name@example.com"', x: 206, y: 300, kind: 'email' },
      { label: 'input "أدخل كلمة المرور"', x: 206, y: 380, kind: 'password' },
    ],
    form: [
      { label: 'input "name@example.com"', kind: 'email' },
      { label: 'input "أدخل كلمة المرور"', kind: 'password' },
    ],
  };
  const run = (from: number) => {
    const random = new Random(from);
    return Array.from({ length: 300 }, () => describeAction(nextAction(random, seen)));
  };

  test('a seed replays the same actions, and another seed gives others', () => {
    expect(run(7)).toEqual(run(7));
    expect(run(8)).not.toEqual(run(7));
  });

  test('every kind of action comes up, and nothing touches outside the screen', () => {
    const random = new Random(1);
    const actions = Array.from({ length: 2000 }, () => nextAction(random, seen));
    const kinds = new Set(actions.map((action) => action.kind));
    expect([...kinds].sort()).toEqual(
      [
        'back',
        'clock',
        'fill',
        'hardwareBack',
        'submit',
        'swipe',
        'tap',
        'tapAnywhere',
        'type',
      ].sort(),
    );
    for (const action of actions) {
      const points =
        action.kind === 'swipe'
          ? [action.from, action.to]
          : action.kind === 'tapAnywhere'
            ? [action.point]
            : [];
      for (const { x, y } of points) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(seen.width);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(seen.height);
      }
    }
  });
});

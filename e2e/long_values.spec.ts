import type { Page } from '@playwright/test';
import { expect, expectStack, openDashboard, reopen, test } from './support/app';
import { layoutFaults } from './support/layout';
import {
  openAccount,
  openDrawer,
  openProfile,
  openRegistration,
  openSearch,
  readStore,
  type StoreValues,
  screen,
  settle,
  signedInOwner,
  startApp,
  tapBack,
} from './support/roads.mjs';

// Registration once took a name of any length, so a store may hold one: 100,000 letters
// without a space once froze every start for about 40 s while the phone laid them out.
const longName = 'ب'.repeat(100_000);
const longEmail = `${'a'.repeat(5000)}@example.dz`;
/** The layout's faults on this phone and at 200 % zoom (206 px wide). */
async function faultsAtTwoSizes(page: Page, root?: string): Promise<string[]> {
  const size = page.viewportSize() ?? { width: 412, height: 839 };
  const faults = await layoutFaults(page, root);
  await page.setViewportSize({ width: 206, height: 420 });
  await settle(page);
  faults.push(...(await layoutFaults(page, root)).map((fault) => `at 206 px: ${fault}`));
  await page.setViewportSize(size);
  await settle(page);
  return faults;
}

/** Collects the duration of every task that kept the main thread busy for over 50 ms. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: number[] = [];
    Object.assign(window, { longTasks: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

const busyTime = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { longTasks: number[] }).longTasks.reduce((sum, time) => sum + time, 0),
  );

/** Starts as a signed-in brand owner, opens the drawer and the account page: the main-thread time. */
async function ownerRoad(page: Page, name: string, email: string): Promise<number> {
  await watchLongTasks(page);
  await startApp(page, { ...signedInOwner, userName: name, userEmail: email });
  await openDrawer(page);
  await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.close());
  await settle(page);
  await openAccount(page);
  await settle(page);
  return busyTime(page);
}

/** Signs in as a studio whose long name is stored: the main-thread time up to the dashboard. */
async function dashboardRoad(page: Page, name: string): Promise<number> {
  await watchLongTasks(page);
  await openDashboard(page, 'استوديو تصوير', name);
  await settle(page);
  return busyTime(page);
}

test.describe('a stored text of any length', () => {
  test('a 100,000-letter name and a long e-mail cost a start no more than 200 ms', async ({
    page: first,
  }) => {
    test.setTimeout(90_000);
    let page = first;
    const times: Record<string, number> = {};
    // The first start of a browser also compiles the app: a start before the measured ones.
    // Each start is measured twice, short and long in turn, and the quicker one counts.
    const roads = [
      ['owner', 'سارة', 'sara@example.dz'],
      ['owner', longName, longEmail],
      ['studio', 'سارة', ''],
      ['studio', longName, ''],
    ] as const;
    for (const [road, name, email] of [roads[0], ...roads, ...roads]) {
      page = await reopen(page);
      const time =
        road === 'owner' ? await ownerRoad(page, name, email) : await dashboardRoad(page, name);
      const key = `${road} ${name.length}`;
      times[key] = Math.min(times[key] ?? Infinity, time);
    }
    const extra = (road: string) => (times[`${road} 100000`] ?? 0) - (times[`${road} 4`] ?? 0);
    expect(extra('owner'), JSON.stringify(times)).toBeLessThan(200);
    expect(extra('studio'), JSON.stringify(times)).toBeLessThan(200);
  });

  test('the screens show a long name and e-mail cut with an ellipsis, and the store keeps them whole', async ({
    page,
  }) => {
    const stored: StoreValues = { ...signedInOwner, userName: longName, userEmail: longEmail };
    await startApp(page, stored);
    await expect(screen(page, 'HomeScreen').getByText(/^ب+…$/)).toHaveText(`${'ب'.repeat(100)}…`);
    expect(await faultsAtTwoSizes(page)).toEqual([]);

    await openDrawer(page);
    await expect(page.locator('ion-menu').getByText(/^a+@?…$/)).toHaveText(
      `${longEmail.slice(0, 254)}…`,
    );
    expect(await faultsAtTwoSizes(page, 'ion-menu')).toEqual([]);
    await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.close());
    await settle(page);

    await openAccount(page);
    const account = screen(page, 'AccountPage');
    await expect(account.getByRole('heading', { level: 1 })).toHaveText(`${'ب'.repeat(100)}…`);
    await expect(account.getByText(/^a+…$/)).toHaveText(`${longEmail.slice(0, 254)}…`);
    expect(await faultsAtTwoSizes(page)).toEqual([]);

    expect(await readStore(page)).toEqual(stored);
  });

  test.describe('text fields take a sane number of characters', () => {
    test('at registration', async ({ page }) => {
      await startApp(page, { firstTime: 'false' });
      await openRegistration(page);
      for (const [label, most] of [
        ['الاسم الكامل', 100],
        ['البريد الإلكتروني', 254],
        ['رقم الهاتف', 20],
      ] as const) {
        const field = page.getByLabel(label);
        await field.fill('5'.repeat(most + 50));
        await expect(field).toHaveValue('5'.repeat(most));
      }
    });

    test('in the request and the AI search', async ({ page }) => {
      await startApp(page, signedInOwner);
      await openSearch(page);
      const description = screen(page, 'AISearchPage').getByRole('textbox');
      await description.fill('ف'.repeat(5000));
      await expect(description).toHaveValue('ف'.repeat(4000));
      await tapBack(page, 'AISearchPage');
      await expectStack(page, ['HomeScreen']);

      await openProfile(page);
      const profile = screen(page, 'ProductPage');
      for (const [label, most] of [
        ['وصف تفصيلي لما تحتاجه', 4000],
        ['عنوان التسليم / الاستلام', 100],
        ['رقم الهاتف للتنسيق', 20],
      ] as const) {
        const field = profile.getByLabel(label);
        await field.fill('7'.repeat(most + 50));
        await expect(field).toHaveValue('7'.repeat(most));
      }
    });
  });
});

import type { Locator, Page } from '@playwright/test';
import type { StackName } from '../src/screens/registry';
import { expect, test } from './support/app';
import { holdScreenCode } from './support/network';
import {
  chooseService,
  onTop,
  openPayment,
  openProfile,
  openReview,
  openSearch,
  type Press,
  screen,
  searchFor,
  settle,
  signedInOwner,
  startApp,
  walkOrder,
} from './support/roads.mjs';

/** What the first view of a screen held when its transition ended, kept in the page. */
type Watched = Window & {
  __firstView?: { element: Element; box: DOMRect; inside: number; name: string }[];
  __elementsAtEnd?: number;
};

/**
 * Before `press`, has the page note, when the screen `name` has finished opening, how many
 * elements it holds and where each element in view lies.
 */
function noteFirstView(name: StackName, press: Press = (control) => control.click()): Press {
  return async (control) => {
    await control.page().evaluate((name) => {
      const watched = window as Watched;
      const ended = (event: Event) => {
        const root = (event.target as Element).querySelector(`[data-screen="${name}"]`);
        if (!root) return;
        document.removeEventListener('ionViewDidEnter', ended, true);
        // The height kept for what is still to come goes when it comes.
        const all = [...root.querySelectorAll('*:not([data-reserved])')];
        watched.__elementsAtEnd = all.length;
        watched.__firstView = all
          .map((element) => ({
            element,
            box: element.getBoundingClientRect(),
            inside: element.getElementsByTagName('*').length,
            name: `${element.localName}.${element.className}`,
          }))
          .filter(
            ({ box }) => box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0,
          );
      };
      // The navigation element tells the screen's own container, without bubbling.
      document.addEventListener('ionViewDidEnter', ended, true);
    }, name);
    await press(control);
  };
}

/** The elements of the first view that moved, changed size or went since the screen opened. */
function movedInFirstView(page: Page) {
  return page.evaluate(() => {
    const watched = window as Watched;
    return (watched.__firstView ?? [])
      .filter(({ element, box, inside }) => {
        const now = element.getBoundingClientRect();
        // What holds the new part grows by it; everything else keeps its size too.
        const holdsNew = element.getElementsByTagName('*').length > inside;
        return (
          !element.isConnected ||
          Math.abs(now.top - box.top) > 0.5 ||
          Math.abs(now.left - box.left) > 0.5 ||
          Math.abs(now.width - box.width) > 0.5 ||
          (!holdsNew && Math.abs(now.height - box.height) > 0.5)
        );
      })
      .map(({ name }) => name);
  });
}

interface Case {
  name: StackName;
  /** From the home screen to the screen below it. */
  before(page: Page): Promise<void>;
  /** The push, its control pressed by `press`. */
  open(page: Page, press: Press): Promise<void>;
  /** Something of what lies below the screen's first view. */
  lower(page: Page): Locator;
}

const cases: Case[] = [
  {
    name: 'ProductPage',
    before: async () => {},
    open: (page, press) => openProfile(page, undefined, press),
    lower: (page) => screen(page, 'ProductPage').getByLabel('رقم الهاتف'),
  },
  {
    name: 'ConfirmOrderPage',
    before: async (page) => {
      await openProfile(page);
      await chooseService(page);
    },
    open: (page, press) => openReview(page, undefined, press),
    lower: (page) =>
      screen(page, 'ConfirmOrderPage').getByText('السعر النهائي يحدد بعد تأكيد المورد'),
  },
  {
    name: 'PaymentPage',
    before: (page) => walkOrder(page, 'ConfirmOrderPage'),
    open: (page, press) => openPayment(page, press),
    lower: (page) =>
      screen(page, 'PaymentPage').getByRole('heading', { name: 'بيانات البطاقة الذهبية' }),
  },
  {
    name: 'AIResultPage',
    before: openSearch,
    open: (page, press) => searchFor(page, undefined, press),
    lower: (page) => screen(page, 'AIResultPage').getByRole('button', { name: /وكالة نمو/ }),
  },
];

for (const motion of ['no-preference', 'reduce'] as const) {
  test.describe(`with the system's motion setting at ${motion}`, () => {
    for (const { name, before, open, lower } of cases) {
      test(`${name}: what lies below the first view comes once the screen has opened, before it is at rest, and nothing in view moves`, async ({
        page,
      }) => {
        await page.emulateMedia({ reducedMotion: motion });
        await startApp(page, signedInOwner);
        await before(page);
        await open(page, noteFirstView(name));
        await onTop(page, name);
        // A screen at rest is a whole one: what a test or a script does next finds it all.
        expect(await screen(page, name).locator('[data-reserved]').count()).toBe(0);
        await expect(lower(page)).toBeVisible();
        await settle(page);
        const atEnd = await page.evaluate(() => (window as Watched).__elementsAtEnd);
        // The page's own elements: a locator would count those inside the toolkit's too.
        const now = await page.evaluate(
          (name) =>
            document.querySelectorAll(`[data-screen="${name}"] *:not([data-reserved])`).length,
          name,
        );
        // Drawn after the transition, not with the screen's first frames.
        expect(atEnd).toBeLessThan(now);
        expect(await movedInFirstView(page)).toEqual([]);
      });
    }
  });
}

test('a screen whose code comes after its transition has ended draws what lies below its first view', async ({
  page,
}) => {
  const code = await holdScreenCode(page, 'product_page');
  await startApp(page, signedInOwner);
  await page.evaluate(() => {
    // The stack's own end of the transition, told to the new screen's container.
    Object.assign(window, {
      entered: new Promise((resolve) =>
        document.addEventListener('ionViewDidEnter', resolve, { capture: true, once: true }),
      ),
    });
  });
  await screen(page, 'HomeScreen').getByRole('button', { name: 'استوديو ضوء' }).first().click();
  await page.evaluate(() => (window as Window & { entered?: Promise<unknown> }).entered);
  code.release();
  await onTop(page, 'ProductPage');
  await expect(screen(page, 'ProductPage').getByLabel('رقم الهاتف')).toBeVisible();
});

import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { ADVANCE_MS } from '../src/config/facts.mjs';
import type { StackName } from '../src/screens/registry';
import { expect, expectStack, swipe, test } from './support/app';
import {
  nextIntroductionPage,
  onTop,
  passIntroduction,
  passSplash,
  readStore,
  type StoreValues,
  settle,
  startApp,
  swipePages,
} from './support/roads.mjs';

/** The button of the page on screen (every page carries one). */
const mainButton = (page: Page) => page.locator('.swiper-slide-active ion-button');
const pageTitle = (page: Page) => page.locator('.swiper-slide-active h1');

/**
 * The finger travels 300 pixels to the left at one height, which brings in the page lying to the
 * right; settle lets the pages come to rest before the caller reads them.
 */
async function swipeToNext(page: Page) {
  await swipe(page, { x: 360, y: 450 }, { x: 60, y: 450 });
  await settle(page);
}
async function swipeToPrevious(page: Page) {
  await swipe(page, { x: 60, y: 450 }, { x: 360, y: 450 });
  await settle(page);
}

test.describe('the introduction', () => {
  test('the button steps through the pages and its label follows the page', async ({ page }) => {
    await startApp(page);
    await expect(pageTitle(page)).toHaveText('بنينا منصة لرواد الأعمال الجزائريين');
    await expect(mainButton(page)).toHaveText('التالي');
    await expect(page.getByText('Zayrova', { exact: true })).toBeVisible();

    await mainButton(page).click();
    await expect(pageTitle(page)).toHaveText('نؤمن أن كل علامة تجارية جزائرية تستحق فرصة عادلة');
    await expect(page.locator('.swiper-slide-active').getByText('ما نؤمن به')).toBeVisible();
    await expect(mainButton(page)).toHaveText('التالي');

    await mainButton(page).click();
    await expect(pageTitle(page)).toHaveText('نؤمن أن الذكاء الاصطناعي وُجد ليخدمك، لا ليعقّد حياتك');
    await expect(mainButton(page)).toHaveText('ابدأ الآن');
  });

  test('pages lie left to right: swiping right to left shows the next page', async ({ page }) => {
    await startApp(page);
    await swipeToNext(page);
    await expect(pageTitle(page)).toHaveText('نؤمن أن كل علامة تجارية جزائرية تستحق فرصة عادلة');
    await swipeToNext(page);
    await expect(mainButton(page)).toHaveText('ابدأ الآن');
    await swipeToPrevious(page);
    await expect(mainButton(page)).toHaveText('التالي');
    await expect(pageTitle(page)).toHaveText('نؤمن أن كل علامة تجارية جزائرية تستحق فرصة عادلة');
  });

  test('the current page shows as a gold bar 20 wide among 7-wide dots', async ({ page }) => {
    await startApp(page);
    const dots = page.locator('.swiper-slide-active [role="img"] > span');
    await expect(dots).toHaveCount(3);
    await page.clock.runFor(300);
    const widths = await dots.evaluateAll((all) => all.map((d) => d.getBoundingClientRect().width));
    expect(widths).toEqual([20, 7, 7]);
  });

  const endings: [string, StoreValues, StackName, string][] = [
    ['without a session, finishing opens the sign-in screen', {}, 'LoginPage', 'مرحبًا بعودتك'],
    [
      'with a session, finishing opens the home screen',
      { isLoggedIn: 'true' },
      'HomeScreen',
      'أهلاً بك',
    ],
  ];
  for (const [name, store, screen, text] of endings) {
    test(name, async ({ page }) => {
      await startApp(page, store);
      await mainButton(page).click();
      await mainButton(page).click();
      await expect(mainButton(page)).toHaveText('ابدأ الآن');
      await mainButton(page).click();
      await expectStack(page, [screen]);
      await expect(page.getByText(text)).toBeVisible();
      expect((await readStore(page)).firstTime).toBe('false');
    });
  }

  test('after finishing, the next start skips the introduction', async ({ page }) => {
    await startApp(page);
    await passIntroduction(page);
    await expectStack(page, ['LoginPage']);
    await page.reload();
    await passSplash(page);
    await expectStack(page, ['LoginPage']);
  });
});

/** The pages as drawn: how much of the screen's width each covers now, page 0 first. */
type Shares = number[];

/**
 * Starts recording, in the page, the label under the pages each time the pages' markup
 * changes, with how much of the screen each page covered at that moment.
 */
async function recordChanges(page: Page) {
  await page.evaluate(() => {
    const root = document.querySelector('.swiper');
    if (!root) throw new Error('no pages');
    const record: { label: string; shares: number[] }[] = [];
    // Kept on window because separate evaluate calls share no local variables; recorded reads it
    // from there later. A reload would lose it.
    Object.assign(window, { record });
    // The callback runs just after the script that changed the markup, so label and shares belong
    // to the same moment. Several changes made in one go give one entry.
    new MutationObserver(() => {
      const box = root.getBoundingClientRect();
      // The share is the overlap of page and screen divided by the screen's width. With a screen
      // from 0 to 400 and a page from 100 to 500, the overlap is 400 - 100 = 300, a share of 0.75.
      // A page wholly off the screen gives a negative overlap, which becomes 0.
      const shares = Array.from(root.querySelectorAll('.swiper-slide'), (slide) => {
        const r = slide.getBoundingClientRect();
        return Math.max(0, Math.min(r.right, box.right) - Math.max(r.left, box.left)) / box.width;
      });
      // Takes the first button in the markup, whichever page is shown, so the test that reads the
      // record needs that button's label to change along with the page.
      const label = root.querySelector('ion-button')?.textContent ?? '';
      record.push({ label, shares });
    }).observe(root, { subtree: true, attributes: true, characterData: true, childList: true });
  });
}

async function recorded(page: Page): Promise<{ label: string; shares: Shares }[]> {
  return page.evaluate(
    () => (window as unknown as { record: { label: string; shares: number[] }[] }).record,
  );
}

/** The page that covers the most of the screen, as drawn. */
async function pageShown(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.querySelector('.swiper');
    if (!root) throw new Error('no pages');
    const box = root.getBoundingClientRect();
    // The page whose left edge lies nearest the screen's left edge is the one shown, which holds
    // because the pages are equally wide. On a 400-wide screen, edges at -300, 100 and 500 give
    // distances 300, 100 and 500, hence page 1. On a tie indexOf picks the lower page.
    const lefts = Array.from(root.querySelectorAll('.swiper-slide'), (slide) =>
      Math.abs(slide.getBoundingClientRect().left - box.left),
    );
    return lefts.indexOf(Math.min(...lefts));
  });
}

/**
 * What the browser's accessibility tree exposes with a role, by name, as a screen reader gets
 * it (Playwright's own role queries do not leave out inert elements).
 */
async function exposed(page: Page, role: string): Promise<string[]> {
  // CDP sessions exist only in Chromium, so the tests that call this need that browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  // Closes the session on each call, since one test asks several times.
  await cdp.detach();
  // A node without a name stays in the list as an empty string, so an unnamed extra button still
  // breaks the callers' exact comparison.
  return nodes
    .filter((node) => !node.ignored && node.role?.value === role)
    .map((node) => node.name?.value ?? '');
}

/** The page's own control, on the page that is shown. */
const shownButton = (page: Page) => page.locator('.swiper-slide:not([inert]) ion-button');

test.describe('the introduction follows the page shown', () => {
  test('the label changes only once the last page covers more than half of the screen', async ({
    page,
  }) => {
    await startApp(page);
    await mainButton(page).click();
    await settle(page);
    // Recording starts after the first move has settled, so the entries cover just the step from
    // the second page to the last.
    await recordChanges(page);
    await mainButton(page).click();
    await settle(page);
    const changes = await recorded(page);
    // findIndex gives -1 if the label never changed; the next check reports that case by name
    // before the shares are read.
    const at = changes.findIndex((change) => change.label === 'ابدأ الآن');
    expect(at, 'the label changed').toBeGreaterThanOrEqual(0);
    expect(changes[at]?.shares[2]).toBeGreaterThan(0.5);
    // Nothing changed back and forth on the way.
    expect(changes.slice(at).every((change) => change.label === 'ابدأ الآن')).toBe(true);
  });

  test('three taps in quick succession act on the page shown and do not finish the introduction', async ({
    page,
  }) => {
    await startApp(page);
    // Three taps in one go, each on whatever is drawn under the finger at the button's place.
    const button = await mainButton(page).boundingBox();
    if (!button) throw new Error('no button');
    // The button's place is measured once, before any tap, so the later taps fall on that same
    // spot even if the pages have moved under it.
    await page.evaluate(
      ({ x, y }) => {
        // One synchronous loop leaves no frame between the taps, which separate Playwright clicks
        // could not do. The target is looked up again for each tap, so it is whatever lies at the
        // point by then.
        for (let tap = 0; tap < 3; tap++)
          (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
      },
      { x: button.x + button.width / 2, y: button.y + button.height / 2 },
    );
    await settle(page);
    await expectStack(page, ['OnboardingScreen']);
    const shown = await pageShown(page);
    // Page 0 or 1 is accepted; reaching page 2 would mean that more than one tap had moved the
    // pages on.
    expect(shown).toBeLessThan(2);
    await expect(mainButton(page)).toHaveText('التالي');
  });

  test('only the page shown is reachable: one heading, one button, and the keyboard stays on it', async ({
    page,
  }) => {
    await startApp(page);
    expect(await exposed(page, 'heading')).toEqual(['بنينا منصة لرواد الأعمال الجزائريين']);
    expect(await exposed(page, 'button')).toEqual(['التالي']);
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      expect(await pageShown(page)).toBe(0);
      const focusedPage = await page.evaluate(() => {
        const slide = document.activeElement?.closest('.swiper-slide');
        // Focus outside the pages counts as 0, so this check fails only when Tab carries the focus
        // into a page that is not shown.
        return slide ? Array.from(slide.parentElement?.children ?? []).indexOf(slide) : 0;
      });
      expect(focusedPage).toBe(0);
    }

    // The keyboard steps through the pages with the button, which keeps the focus.
    await shownButton(page).getByRole('button').focus();
    await page.keyboard.press('Enter');
    await settle(page);
    expect(await pageShown(page)).toBe(1);
    expect(await exposed(page, 'heading')).toEqual([
      'نؤمن أن كل علامة تجارية جزائرية تستحق فرصة عادلة',
    ]);
    // The locator is resolved anew and now finds the button of the page that has lost its inert
    // mark, so this proves that the focus moved along with the page.
    await expect(shownButton(page).getByRole('button')).toBeFocused();
    await page.keyboard.press('Enter');
    await settle(page);
    expect(await pageShown(page)).toBe(2);
    await expect(shownButton(page)).toHaveText('ابدأ الآن');
    await expect(shownButton(page).getByRole('button')).toBeFocused();
    expect(await exposed(page, 'button')).toEqual(['ابدأ الآن']);
  });
  test('pressing the button takes the focus to the next heading, not to a ringed button', async ({
    page,
  }) => {
    await startApp(page);
    for (const title of [
      'نؤمن أن كل علامة تجارية جزائرية تستحق فرصة عادلة',
      'نؤمن أن الذكاء الاصطناعي وُجد ليخدمك، لا ليعقّد حياتك',
    ]) {
      await nextIntroductionPage(page);
      await expect(page.getByRole('heading', { name: title })).toBeFocused();
      // Ionic puts the ion-focused class on a control to draw its keyboard focus ring. After a
      // press no button may carry it, unlike in the test above, where the keyboard leads and the
      // button keeps the focus.
      await expect(page.locator('ion-button.ion-focused')).toHaveCount(0);
    }
  });
});

test('on the first page the title and the text read on a calm background', async ({ page }) => {
  await startApp(page);
  const text = page.locator('.swiper-slide-active').locator('h1, p');
  const boxes = await text.evaluateAll((all) =>
    all.map((element) => {
      const r = element.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  // The picture and its shade alone, without the letters.
  await text.evaluateAll((all) => {
    // Hiding by visibility keeps the room the letters took, so the boxes measured above still
    // frame the same background; removing the elements from the layout could shift it.
    for (const element of all) (element as HTMLElement).style.visibility = 'hidden';
  });
  for (const box of boxes) {
    const shot = await page.screenshot({ clip: box });
    // The spread is the standard deviation of brightness on a 0 to 255 scale. An area half at 100
    // and half at 110 gives about 5 and passes; half at 100 and half at 120 gives about 10 and
    // fails. Without a channel the spread is infinite, so a missing measurement fails too.
    const { channels } = await sharp(shot).greyscale().stats();
    const spread = channels[0]?.stdev ?? Number.POSITIVE_INFINITY;
    expect(spread, `the background behind the text at y ${Math.round(box.y)}`).toBeLessThan(6);
  }
});

/** A step of a person going through the introduction. */
type Pace = 'quick' | 'slow' | 'half';
type Toward = 'next' | 'previous';
/**
 * Seven values in all: a press, and three paces in two directions. The space matters, because the
 * test splits a swipe at it to get the pace and the direction.
 */
type Gesture = 'press' | `${Pace} ${Toward}`;

/** What the introduction shows for its page in the middle of the screen, as drawn. */
async function shownState(page: Page) {
  return page.evaluate(() => {
    const root = document.querySelector('.swiper');
    if (!root) return undefined;
    const box = root.getBoundingClientRect();
    const slides = Array.from(root.querySelectorAll('.swiper-slide'));
    const lefts = slides.map((slide) => Math.abs(slide.getBoundingClientRect().left - box.left));
    const shown = lefts.indexOf(Math.min(...lefts));
    const dots = Array.from(
      slides[shown]?.querySelectorAll('[role="img"] > span') ?? [],
      (dot) => dot.getBoundingClientRect().width,
    );
    return {
      shown,
      reachable: slides.flatMap((slide, index) => (slide.hasAttribute('inert') ? [] : [index])),
      label: slides[shown]?.querySelector('ion-button')?.textContent ?? '',
      goldBar: dots.indexOf(20),
    };
  });
}

/** Taps where the button of the page shown is drawn, as a finger does. */
async function pressShownButton(page: Page) {
  // Settling first keeps the button from being measured while its page is still moving, so a press
  // in a sequence waits for the swipe before it, however short the pause.
  await settle(page);
  const box = await page.locator('.swiper-slide ion-button').evaluateAll((buttons) => {
    // Picks the button lying wholly within the screen's width, with one pixel of slack on either
    // side for fractional positions. The buttons of neighbouring pages lie outside and are passed
    // over.
    const onScreen = buttons
      .map((button) => button.getBoundingClientRect())
      .find((r) => r.left >= -1 && r.right <= innerWidth + 1);
    return onScreen && { x: onScreen.x + onScreen.width / 2, y: onScreen.y + onScreen.height / 2 };
  });
  if (!box) throw new Error('no button on the screen');
  // Taps a point instead of an element, so Playwright does not check or scroll to the button first
  // and the touch goes to whatever is on top there.
  await page.touchscreen.tap(box.x, box.y);
}

/** Where each step leaves the pages: a swipe that is let go half-way leaves them where they were. */
function pageAfter(gestures: Gesture[]): number {
  // Starts on page 0 and stays within 0 and 2. For press, half next, slow next, quick previous the
  // index goes 1, 1, 2, 1: the press counts as a step forward and the half swipe changes nothing.
  let index = 0;
  for (const gesture of gestures) {
    if (gesture === 'press' || gesture.endsWith('next')) {
      if (!gesture.startsWith('half')) index = Math.min(index + 1, 2);
    } else if (!gesture.startsWith('half')) index = Math.max(index - 1, 0);
  }
  return index;
}

test.describe('the introduction follows the page shown after any gestures', () => {
  // Slow drags take a person's time: a few seconds each.
  test.describe.configure({ timeout: 60_000 });

  const sequences: Gesture[][] = [
    ['slow next', 'slow next'],
    ['quick next', 'slow next'],
    ['quick next', 'quick next', 'slow previous', 'quick previous'],
    ['press', 'half next', 'slow next', 'quick previous'],
    ['slow next', 'press', 'half previous'],
  ];
  for (const clock of ['the real clock', 'the test clock'] as const) {
    for (const rest of [0, 100, 800]) {
      for (const gestures of sequences) {
        test(`${gestures.join(', ')}, ${rest} ms apart, on ${clock}`, async ({ page }) => {
          if (clock === 'the test clock') await startApp(page);
          else {
            await page.goto('/');
            await onTop(page, 'OnboardingScreen');
          }
          for (const [step, gesture] of gestures.entries()) {
            if (step > 0) await page.waitForTimeout(rest);
            if (gesture === 'press') await pressShownButton(page);
            else {
              const [pace, toward] = gesture.split(' ') as [Pace, Toward];
              await swipePages(page, toward, pace);
            }
          }
          await settle(page);
          // A swipe that starts while the pages still move from the one before may or may not
          // carry them on (the swiper's call); whichever page it leaves shown must be the one
          // the introduction counts.
          const drawn = (await shownState(page))?.shown ?? -1;
          const index = rest > ADVANCE_MS ? pageAfter(gestures) : drawn;
          const label = index === 2 ? 'ابدأ الآن' : 'التالي';
          expect(await shownState(page)).toEqual({
            shown: index,
            reachable: [index],
            label,
            goldBar: index,
          });
          // The page's button acts on it: on to the next page, or out of the last one. A person
          // looks before pressing: the browser itself swallows a tap that comes on the heels of a
          // flick (it stops the flick with it), whatever the page does.
          await page.waitForTimeout(500);
          await pressShownButton(page);
          if (index === 2) await expectStack(page, ['LoginPage']);
          else {
            await settle(page);
            expect((await shownState(page))?.reachable).toEqual([index + 1]);
          }
        });
      }
    }
  }
});

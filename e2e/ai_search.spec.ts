/*
 * Checks the AI search from the home screen to a suggested provider's profile, and every way back.
 * `startOnSearch` signs in and opens the search page, and `openResults` builds on it by running a
 * search, so the tests share one path and differ in where they stop. Pages stay on the stack
 * beneath the one opened last, which is why locators are tied to a page and why the description
 * survives a return from the results. Besides navigation, the tests measure the text field's
 * height and the layout at small screen heights.
 */
import type { Page } from '@playwright/test';
import { NOTICE_MS } from '../src/config/constants';
import { expect, expectStack, pressBack, pressHardwareBack, test } from './support/app';
import {
  openSearch,
  screen,
  searchFor,
  settle,
  signedInOwner,
  stack,
  startApp,
  tapBack,
} from './support/roads.mjs';

/**
 * The field is found by this placeholder, so a change to the hint's wording must be made here too
 * or nearly every test on the search page stops finding it.
 */
const HINT = 'مثال: عندي ماركة عطور وأحتاج علب فاخرة مع تصوير منتجات وحملة إطلاق...';
const NOTICE = 'اكتب وصف فكرتك أولاً';

/**
 * Earlier pages remain in the document, and several have a button with the same name, such as the
 * back arrow. Starting from the page itself keeps a locator from matching a control on another
 * one.
 */
const searchPage = (page: Page) => screen(page, 'AISearchPage');
const resultPage = (page: Page) => screen(page, 'AIResultPage');
const field = (page: Page) => searchPage(page).getByPlaceholder(HINT);
const resultsButton = (page: Page) =>
  searchPage(page).getByRole('button', { name: 'اعرض النتائج' });

/** From a signed-in start, the AI card of the home screen. */
async function startOnSearch(page: Page): Promise<void> {
  await startApp(page, signedInOwner);
  await openSearch(page);
  await expectStack(page, ['HomeScreen', 'AISearchPage']);
}

/**
 * The two ways of starting a search. Tests loop over the entries, so both must behave alike, and
 * the keys become part of the test titles.
 */
const runSearch = {
  button: (page: Page) => resultsButton(page).click(),
  'keyboard search key': (page: Page) => field(page).press('Enter'),
};

test.describe('the AI search page', () => {
  test('shows its title, heading, explanation, field and button, and does not focus the field', async ({
    page,
  }) => {
    await startOnSearch(page);
    await expect(
      searchPage(page).getByRole('heading', { name: 'مساعد الذكاء الاصطناعي' }),
    ).toBeVisible();
    await expect(searchPage(page).getByRole('heading', { name: 'اشرح مشروعك' })).toBeVisible();
    await expect(
      searchPage(page).getByText(
        'اكتب ما تحتاجه، وسنقترح لك أفضل الموردين أو الوكالات أو الاستوديوهات المناسبة.',
      ),
    ).toBeVisible();
    await expect(field(page)).toBeVisible();
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toHaveAttribute('enterkeyhint', 'search');
    await expect(field(page)).not.toBeFocused();
    await expect(resultsButton(page)).toBeEnabled();

    // The button sits at the bottom of the screen.
    const button = await resultsButton(page).boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    // Adds the top and the height of the button to get its lower edge, which must lie less than 40
    // px above the bottom of the viewport.
    expect((button?.y ?? 0) + (button?.height ?? 0)).toBeGreaterThan(height - 40);
  });

  test('the back arrow returns to the home screen', async ({ page }) => {
    await startOnSearch(page);
    await tapBack(page, 'AISearchPage');
    await expectStack(page, ['HomeScreen']);
  });

  const blanks = [
    { name: 'an empty field', text: '' },
    { name: 'blanks only', text: '    ' },
    { name: 'blanks, tabs and line breaks', text: ' \n\t \n  ' },
  ];
  for (const blank of blanks) {
    // Three kinds of blank text times two ways of searching give six tests. The text counts as
    // empty after trimming, line breaks and tabs included.
    for (const [how, run] of Object.entries(runSearch)) {
      test(`${blank.name} and the ${how} give the notice and open nothing`, async ({ page }) => {
        await startOnSearch(page);
        await field(page).fill(blank.text);
        await run(page);

        await expect(page.getByRole('status')).toHaveText(NOTICE);
        // Read once, without waiting: the notice is already visible, so the press has been handled
        // and a page opened by it would count against the test.
        expect(await stack(page)).toEqual(['HomeScreen', 'AISearchPage']);
        // The field keeps what was typed; the search key added no line break.
        await expect(field(page)).toHaveValue(blank.text);

        // Moves the page's clock on by the notice's full duration instead of waiting in real time.
        // The second look at the stack shows that nothing opens late either.
        await page.clock.runFor(NOTICE_MS);
        await expect(page.getByRole('status')).toBeEmpty();
        expect(await stack(page)).toEqual(['HomeScreen', 'AISearchPage']);
      });
    }
  }

  for (const [how, run] of Object.entries(runSearch)) {
    test(`a single letter and the ${how} open the results`, async ({ page }) => {
      await startOnSearch(page);
      await field(page).fill('ع');
      await run(page);
      await expectStack(page, ['HomeScreen', 'AISearchPage', 'AIResultPage']);
      await expect(page.getByRole('status')).toBeEmpty();
    });
  }

  test('the search key runs the search instead of breaking the line', async ({ page }) => {
    await startOnSearch(page);
    await field(page).click();
    await page.keyboard.type('علب فاخرة');
    await page.keyboard.press('Enter');
    await expectStack(page, ['HomeScreen', 'AISearchPage', 'AIResultPage']);
    // The field lies beneath the results page but keeps its value. An exact match shows that Enter
    // added no line break to the text.
    await expect(field(page)).toHaveValue('علب فاخرة');
  });

  // WebKit has no CSS `field-sizing`: the field must grow without it as well.
  for (const engine of ['this engine', 'an engine without field-sizing']) {
    test(`in ${engine}, the field grows from one line to seven, then scrolls inside itself`, async ({
      page,
    }) => {
      await startOnSearch(page);
      if (engine !== 'this engine') {
        // Switches the CSS feature off in engines that have it, so the field's growth has to come
        // from the page's own code.
        await page.addStyleTag({ content: 'textarea { field-sizing: fixed !important; }' });
      }
      // Builds numbered lines without a trailing break: `lines(2)` gives two lines with one break
      // between them, so the count equals the rows displayed.
      const lines = (count: number) =>
        Array.from({ length: count }, (_, index) => `سطر ${index + 1}`).join('\n');
      // A missing box counts as a height of 0, which the comparisons below would reject.
      const height = async () => (await field(page).boundingBox())?.height ?? 0;
      const hidden = () => field(page).evaluate((el) => el.scrollHeight - el.clientHeight);
      // Empty, the field shows its whole hint.
      const empty = await height();
      expect(await hidden()).toBe(0);

      await field(page).fill(lines(1));
      const one = await height();
      await field(page).fill(lines(2));
      const two = await height();
      const line = two - one;
      expect(line).toBeGreaterThan(15);

      await field(page).fill(lines(7));
      expect(await height()).toBeCloseTo(one + 6 * line, 0);
      // Seven lines fit whole: nothing to scroll yet.
      expect(await hidden()).toBe(0);
      await field(page).fill(lines(12));
      expect(await height()).toBeCloseTo(one + 6 * line, 0);
      // Twelve lines in a field of seven leave about five out of sight. Asking for more than three
      // leaves room for padding and rounding.
      expect(await hidden()).toBeGreaterThan(3 * line);

      // Emptied again, it shrinks back to its hint.
      await field(page).fill('');
      // Shrinking needs its own check because `scrollHeight` is never smaller than the element's
      // current inner height: a field measured while still tall would stay tall.
      expect(await height()).toBeCloseTo(empty, 0);
      expect(await hidden()).toBe(0);
    });
  }

  test('a narrower screen breaks the same text into more lines, and the field follows', async ({
    page,
  }) => {
    await startOnSearch(page);
    // Without `field-sizing`, a change of width alone must make the field measure itself again,
    // although no text was entered.
    await page.addStyleTag({ content: 'textarea { field-sizing: fixed !important; }' });
    await field(page).fill(
      'علب فاخرة مع تصوير منتجات وحملة إطلاق لعلامة عطور جديدة، وموقع وشعار وهوية كاملة للعلامة',
    );
    const height = async () => (await field(page).boundingBox())?.height ?? 0;
    const hidden = () => field(page).evaluate((el) => el.scrollHeight - el.clientHeight);
    const wide = await height();
    expect(await hidden()).toBe(0);
    await page.setViewportSize({ width: 280, height: 839 });
    // Polled because the page reacts to the new viewport size some time after the call returns.
    // The hidden height is read next, once the field has grown.
    await expect.poll(height).toBeGreaterThan(wide);
    expect(await hidden()).toBe(0);
  });

  // Heights a phone keyboard leaves: the emblem shrinks first, then gives way altogether.
  for (const height of [560, 420]) {
    test(`with ${height} px left by the keyboard, title, field and button stay on screen without scrolling`, async ({
      page,
    }) => {
      await startOnSearch(page);
      // Five lines make the field tall, so the smaller screen has to find room for it as well as
      // for the title and the button.
      await field(page).fill('علب فاخرة\nتصوير منتجات\nحملة إطلاق\nموقع\nشعار');
      await page.setViewportSize({ width: 412, height });
      for (const part of [
        searchPage(page).getByRole('button', { name: 'رجوع' }),
        searchPage(page).getByRole('heading', { name: 'اشرح مشروعك' }),
        field(page),
        resultsButton(page),
      ]) {
        // A ratio of 1 requires the whole element to be visible; by default, a single pixel would
        // be enough.
        await expect(part).toBeInViewport({ ratio: 1 });
      }
      // An element can be in view because something scrolled to it. Finding no scrolled element
      // proves that the layout itself fits. The text field is exempt, since it may scroll its own
      // lines.
      const scrolled = await searchPage(page).evaluate((screen) =>
        Array.from(screen.querySelectorAll('*')).some(
          (el) => el.scrollTop > 0 && el.tagName !== 'TEXTAREA',
        ),
      );
      expect(scrolled).toBe(false);
      await resultsButton(page).click();
      await expectStack(page, ['HomeScreen', 'AISearchPage', 'AIResultPage']);
    });
  }
});

test.describe('the AI results page', () => {
  // Listed in the order the cards must appear, since the tests pair them by index. `image` has no
  // leading slash; the comparison adds it.
  const suggestions = [
    {
      title: 'كرتون برو',
      kind: 'مورد تغليف',
      desc: 'حلول تغليف اقتصادية وفاخرة للعلامات الناشئة.',
      image: 'images/home/packaging.png',
      // The profile page of its kind, named by a text only that profile shows.
      profile: 'شركة لوازم تغليف',
    },
    {
      title: 'استوديو ضوء',
      kind: 'استوديو تصوير',
      desc: 'تصوير منتجات احترافي مناسب للمتاجر والحملات.',
      image: 'images/home/studio-large.png',
      profile: 'جلسة تصوير منتج بسيطة',
    },
    {
      title: 'وكالة نمو',
      kind: 'وكالة تسويق',
      desc: 'حملات إطلاق وإعلانات للعلامات التجارية الجديدة.',
      image: 'images/home/marketing.png',
      profile: 'إدارة سوشيال شاملة شهرياً',
    },
  ];

  async function openResults(page: Page, description: string): Promise<void> {
    await startOnSearch(page);
    await searchFor(page, description);
    await expectStack(page, ['HomeScreen', 'AISearchPage', 'AIResultPage']);
  }

  // Two unrelated descriptions must give the same list, so the suggestions do not depend on the
  // text.
  for (const description of ['عطور فاخرة', 'x']) {
    test(`shows the note and the same three suggestions in order for "${description}"`, async ({
      page,
    }) => {
      await openResults(page, description);
      await expect(resultPage(page).getByRole('heading', { name: 'نتائج مقترحة' })).toBeVisible();
      await expect(
        resultPage(page).getByText('اخترنا لك هذه النتائج لأنها تناسب وصف مشروعك أكثر.'),
      ).toBeVisible();

      // Requiring an image leaves out the page's other buttons, such as the back arrow, so that
      // the count is that of the cards.
      const cards = resultPage(page)
        .getByRole('button')
        .filter({ has: page.locator('img') });
      await expect(cards).toHaveCount(3);
      for (const [index, suggestion] of suggestions.entries()) {
        const card = cards.nth(index);
        for (const text of [
          suggestion.kind,
          suggestion.title,
          suggestion.desc,
          '4.9',
          'مناسب لفكرتك',
        ]) {
          await expect(card).toContainText(text);
        }
        await expect(card.locator('img')).toHaveAttribute('src', `/${suggestion.image}`);
        await expect(card.locator('img')).toHaveCSS('object-fit', 'cover');
      }
    });
  }

  for (const [index, suggestion] of suggestions.entries()) {
    test(`card ${index + 1}, "${suggestion.title}", opens its profile and back returns to the results`, async ({
      page,
    }) => {
      await openResults(page, 'علب وتصوير');
      // A name given as a string matches part of the accessible name, so the title is enough even
      // though the card holds more text.
      await resultPage(page).getByRole('button', { name: suggestion.title }).click();
      await expectStack(page, ['HomeScreen', 'AISearchPage', 'AIResultPage', 'ProductPage']);
      const profile = screen(page, 'ProductPage');
      await expect(profile.getByText(suggestion.profile).first()).toBeVisible();

      await tapBack(page, 'ProductPage');
      await expectStack(page, ['HomeScreen', 'AISearchPage', 'AIResultPage']);
      await expect(resultPage(page).getByRole('button', { name: suggestion.title })).toBeVisible();
    });
  }

  const backs = [
    {
      name: 'the back arrow',
      run: (page: Page) => resultPage(page).getByRole('button', { name: 'رجوع' }).click(),
    },
    { name: 'the browser back', run: (page: Page) => pressBack(page) },
    { name: 'the Android back', run: (page: Page) => pressHardwareBack(page) },
  ];
  for (const back of backs) {
    test(`${back.name} returns to the search with the description still in the field`, async ({
      page,
    }) => {
      // The line break and the two blanks at the end are there on purpose: the text must come back
      // unchanged, not trimmed or joined.
      const description = 'عندي ماركة عطور\nوأحتاج علب فاخرة  ';
      await openResults(page, description);
      await back.run(page);
      await expectStack(page, ['HomeScreen', 'AISearchPage']);
      await expect(field(page)).toHaveValue(description);

      // A second search opens a new results page.
      await settle(page);
      await resultsButton(page).click();
      await expectStack(page, ['HomeScreen', 'AISearchPage', 'AIResultPage']);
    });
  }

  test('closing the search page loses the description', async ({ page }) => {
    await startOnSearch(page);
    await field(page).fill('علب');
    await tapBack(page, 'AISearchPage');
    await expectStack(page, ['HomeScreen']);
    await openSearch(page);
    await expectStack(page, ['HomeScreen', 'AISearchPage']);
    // The counterpart of the test above: the description lives as long as its page does. Going
    // back from the results keeps the page, while leaving for the home screen discards it.
    await expect(field(page)).toHaveValue('');
  });
});

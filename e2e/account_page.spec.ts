/*
 * Checks the account page in a running app: what it shows, how its header and bottom bar are laid
 * out, and which ways lead out of it. Most tests put chosen values in the app's store, start on
 * the home screen and open the account page from there, so the home screen lies beneath it. The
 * locators are therefore tied to one screen, and the list of open screens is compared after each
 * move. The last tests sign out and check both the screen that remains and what is left in the
 * store.
 */
import type { Page } from '@playwright/test';
import { expect, expectSignedOut, expectStack, pressBack, test } from './support/app';
import {
  launch,
  openAccount,
  readStore,
  type StoreValues,
  screen,
  signedInOwner,
  signIn,
  startApp,
} from './support/roads.mjs';

const account = (page: Page) => screen(page, 'AccountPage');
const home = (page: Page) => screen(page, 'HomeScreen');
/**
 * The home screen below has a bar of its own with the same buttons, so the search starts from the
 * account page.
 */
const bar = (page: Page) => account(page).locator('[data-bottom-bar]');

/** The circle with the initial: the one element of the header band that is neither name nor role. */
const initial = (page: Page) => account(page).locator('header').locator('span').first();

/** Signed in, the account page. */
async function startOnAccount(page: Page, store: StoreValues = signedInOwner) {
  // The store values decide who is signed in, and the home screen must be up before its account
  // button can be tapped.
  await startApp(page, store);
  await expectStack(page, ['HomeScreen']);
  await showAccount(page);
}

/** From the home screen, the account page. */
async function showAccount(page: Page) {
  // Kept apart from `startOnAccount` for tests that sign in through the form or scroll the home
  // screen before they come here.
  await openAccount(page);
  await expectStack(page, ['HomeScreen', 'AccountPage']);
}

/**
 * Listed in the order of the page, since the first test compares the entries one by one. Only the
 * first entry has a subtitle.
 */
const settings = [
  'تجريب دور آخر لاحقًا',
  'الخصوصية والأمان',
  'الإشعارات',
  'المساعدة والدعم',
  'عن Zayrova',
];

test('the account page shows who is signed in, the contact cards and the settings', async ({
  page,
}) => {
  await startOnAccount(page);
  // Hides the imported `screen` function within this test; here the name stands for the account
  // page.
  const screen = account(page);

  await expect(initial(page)).toHaveText('س');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('سارة');
  await expect(screen.getByText('صاحب علامة تجارية', { exact: true })).toBeVisible();
  await expect(screen.getByText('0 طلب', { exact: true })).toBeVisible();

  // Steps from the label to the element around it and compares the joined text, label and value
  // without a space. That ties the value to its label, so exchanged cards would fail.
  const email = screen.getByText('البريد الإلكتروني', { exact: true }).locator('xpath=..');
  await expect(email).toHaveText('البريد الإلكترونيsara@example.dz');
  const phone = screen.getByText('الهاتف', { exact: true }).locator('xpath=..');
  await expect(phone).toHaveText('الهاتف0550000000');

  const entries = screen.getByRole('list').getByRole('button');
  // An array demands the same number of entries in the same order, each with its full text; the
  // first therefore includes its subtitle.
  await expect(entries).toHaveText([
    `${settings[0]}بدّل بين عميل، مورد، وكالة أو استوديو لاختبار التطبيق`,
    ...settings.slice(1),
  ]);
  // The entry with a subtitle is the taller one.
  const tall = await entries.nth(0).boundingBox();
  const short = await entries.nth(1).boundingBox();
  // `boundingBox` gives null for an element that is not visible; the expression is then null too,
  // and the comparison with true fails.
  expect(tall && short && tall.height > short.height).toBe(true);

  await expect(screen.getByRole('button', { name: 'تسجيل الخروج' })).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveText([
    'حسابي',
    'الخدمات',
    'طلباتي',
    'الرئيسية',
  ]);
  await expect(bar(page).getByRole('button', { name: 'حسابي' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // Together with the check above, this makes the account item the one marked item in the bar.
  await expect(bar(page).locator('[aria-current]')).toHaveCount(1);
});

test('the bottom bar is plain navy, fixed below the scrolling area, items from the right', async ({
  page,
}) => {
  await startOnAccount(page);
  await expect(bar(page)).toHaveCSS('background-color', 'rgb(6, 25, 39)');
  await expect(bar(page)).toHaveCSS('box-shadow', 'none');

  const items = bar(page).getByRole('button');
  const xs = await Promise.all(
    [0, 1, 2, 3].map(async (i) => (await items.nth(i).boundingBox())?.x ?? 0),
  );
  // The first button in the DOM must be the rightmost, so positions such as 300, 200, 100, 0 pass.
  expect(xs).toEqual([...xs].sort((a, b) => b - a));

  const height = page.viewportSize()?.height ?? 0;
  const barBottom = async () => {
    const box = await bar(page).boundingBox();
    return box ? Math.round(box.y + box.height) : undefined;
  };
  // Polled because the page may still be moving into place. After the scroll the same value is
  // read just once, as the bar must not have moved at all.
  await expect.poll(barBottom).toBe(height);
  // A duration of 0 jumps without animation. The sign-out button coming into view shows that the
  // end was reached, and the heading still in view shows that the header does not scroll away.
  await account(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(account(page).getByRole('button', { name: 'تسجيل الخروج' })).toBeInViewport();
  expect(await barBottom()).toBe(height);
  await expect(account(page).getByRole('heading', { level: 1 })).toBeInViewport();
});

test.describe('the initial in the circle', () => {
  // The initial is the first character as a reader sees it, not the first code unit: the flag
  // consists of two code points, the composed emoji of three and the accented letter of two. The
  // right-to-left mark is passed over for the initial but stays in the name line.
  const cases: [what: string, store: StoreValues, initialText: string, name: string][] = [
    ['an empty name shows "Z" and an empty name line', { ...signedInOwner, userName: '' }, 'Z', ''],
    ['a flag shows whole', { ...signedInOwner, userName: '🇩🇿 سارة' }, '🇩🇿', '🇩🇿 سارة'],
    [
      'a composed emoji shows whole',
      { ...signedInOwner, userName: '👩‍💻 سارة' },
      '👩‍💻',
      '👩‍💻 سارة',
    ],
    [
      'a letter with a combining mark shows whole',
      { ...signedInOwner, userName: 'e\u0301lise' },
      'e\u0301',
      'e\u0301lise',
    ],
    ['a Latin name', { ...signedInOwner, userName: 'Sara' }, 'S', 'Sara'],
    [
      'a name pasted with a right-to-left mark before it shows its first letter',
      { ...signedInOwner, userName: '\u200Fسارة' },
      'س',
      '\u200Fسارة',
    ],
  ];
  for (const [what, store, initialText, name] of cases) {
    test(what, async ({ page }) => {
      await startOnAccount(page, store);
      // Compares the raw text, since `toHaveText` normalises white space and these cases depend on
      // exact characters.
      await expect.poll(() => initial(page).textContent()).toBe(initialText);
      await expect
        .poll(() => account(page).getByRole('heading', { level: 1 }).textContent())
        .toBe(name);
    });
  }

  test('without a stored name the e-mail is the name, and its first character the initial', async ({
    page,
  }) => {
    // No name is in the store on this start, and signing in supplies just an e-mail address. The
    // expected 'n' shows that the initial is not turned into a capital.
    await startApp(page, { firstTime: 'false' });
    await signIn(page, 'nadia@example.dz');
    await expectStack(page, ['HomeScreen']);
    await showAccount(page);
    await expect(initial(page)).toHaveText('n');
    await expect(account(page).getByRole('heading', { level: 1 })).toHaveText('nadia@example.dz');
  });

  test('every user is shown as a brand owner, whatever role is stored', async ({ page }) => {
    await startOnAccount(page, { ...signedInOwner, userRole: 'استوديو تصوير' });
    await expect(account(page).getByText('صاحب علامة تجارية', { exact: true })).toBeVisible();
    await expect(account(page).getByText('استوديو تصوير')).toHaveCount(0);
    await expect(account(page).getByText('0 طلب', { exact: true })).toBeVisible();
  });
});

test.describe('a name too long for one line', () => {
  // One name runs from left to right and the other from right to left, so their ends lie on
  // opposite sides.
  const names = [
    ['an e-mail used as the name', 'contact@entreprise-emballage-algerie.example.dz'],
    ['a long Arabic name', 'مؤسسة الأمل للتغليف والطباعة والتوزيع في الجزائر العاصمة'],
  ] as const;
  for (const [what, name] of names) {
    test(`${what} is cut at its end, its start in view`, async ({ page }) => {
      await startOnAccount(page, { ...signedInOwner, userName: name });
      const heading = account(page).getByRole('heading', { level: 1 });
      // The DOM must still hold the whole name: it is cut by the layout, not by shortening the
      // text.
      await expect(heading).toHaveText(name);
      const seen = await heading.evaluate((element) => {
        const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
        const box = element.getBoundingClientRect();
        // Measures a single character by its index in the text and not by side, so the same check
        // serves both writing directions.
        const charBox = (index: number) => {
          const range = document.createRange();
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          return range.getBoundingClientRect();
        };
        // Allows one pixel on either side for fractional glyph positions.
        const inside = (rect: DOMRect) => rect.left >= box.left - 1 && rect.right <= box.right + 1;
        return {
          cut: element.scrollWidth > element.clientWidth,
          first: inside(charBox(0)),
          last: inside(charBox(text.length - 1)),
        };
      });
      expect(seen).toEqual({ cut: true, first: true, last: false });
    });
  }
});

test('"الرئيسية" returns to the home screen as it was left', async ({ page }) => {
  await startApp(page, signedInOwner);
  await expectStack(page, ['HomeScreen']);
  const homeContent = home(page).getByRole('main');
  await homeContent.evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 400, 0));
  const scrolled = () =>
    homeContent.evaluate(async (content: HTMLIonContentElement) => {
      return (await content.getScrollElement()).scrollTop;
    });
  // Also proves that the home screen is long enough to scroll to 400; on a shorter one the browser
  // would stop earlier, and the comparison after returning would mean little.
  await expect.poll(scrolled).toBe(400);

  await showAccount(page);
  await bar(page).getByRole('button', { name: 'الرئيسية' }).click();
  await expectStack(page, ['HomeScreen']);
  await expect.poll(scrolled).toBe(400);
  await expect(home(page).getByText('سارة', { exact: true })).toHaveCount(1);
});

test('browser back closes the account page', async ({ page }) => {
  await startOnAccount(page);
  await pressBack(page);
  await expectStack(page, ['HomeScreen']);
});

test('the other bar items and the settings entries answer a tap and change nothing', async ({
  page,
}) => {
  await startOnAccount(page);
  const targets = [
    bar(page).getByRole('button', { name: 'حسابي' }),
    bar(page).getByRole('button', { name: 'الخدمات' }),
    bar(page).getByRole('button', { name: 'طلباتي' }),
    ...settings.map((title) => account(page).getByRole('button', { name: title })),
  ];
  for (const target of targets) {
    // The ripple element is what lets an item answer a touch visibly, even though the tap leads
    // nowhere.
    await expect(target.locator('ion-ripple-effect')).toHaveCount(1);
    await target.click();
    await expectStack(page, ['HomeScreen', 'AccountPage']);
  }
  // The status region is there but empty, so no tap brought up a notice.
  await expect(page.getByRole('status')).toHaveText('');
  expect(await readStore(page)).toEqual(signedInOwner);
});

test('a sign-out whose keys cannot be removed still starts signed out next time', async ({
  page,
}) => {
  await startOnAccount(page);
  await page.evaluate(() => {
    const refuse = () => {
      throw new DOMException('The storage cannot be changed.', 'SecurityError');
    };
    // Replacing the methods on the prototype affects this document's storage objects. `setItem`
    // keeps working, so the sign-out can still write `isLoggedIn` as 'false'.
    Storage.prototype.removeItem = refuse;
    Storage.prototype.clear = refuse;
  });
  await account(page).getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expectStack(page, ['LoginPage']);
  // Looks at this one key, because the others could not be removed and may still be there.
  expect(await readStore(page)).toMatchObject({ isLoggedIn: 'false' });

  // The next start, in a new document whose storage works again.
  await launch(page);
  await expectStack(page, ['LoginPage']);
});

test('"تسجيل الخروج" leaves only the sign-in screen and an empty store; back cannot return', async ({
  page,
}) => {
  // Leaves a blank page before the app in the browser's history, so going back has somewhere to
  // land that is not one of the app's screens.
  await page.goto('about:blank');
  await startOnAccount(page);
  await account(page).getByRole('button', { name: 'تسجيل الخروج' }).click();
  // Neither this page nor the home screen is behind the sign-in screen.
  await expectSignedOut(page);
});

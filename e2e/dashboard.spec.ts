/*
 * Browser tests of the provider's dashboard, covering the content chosen by role, the task marks,
 * the sideways strip, the order of painted characters, the avatar and the ways out of the screen.
 * Three RoleCase records hold the expected texts. The role loop compares a whole dashboard with
 * one record, and later tests reuse single fields of them. The tests open the dashboard through
 * openDashboard with a stored role, and in the avatar block with a name too, so none of them
 * relies on what another left behind. Painted order is measured in the browser by characterLefts
 * and judged here by increasing.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectSignedOut,
  expectStack,
  openDashboard,
  pressBack,
  test,
} from './support/app';
import { passSplash, screen } from './support/roads.mjs';

const dashboard = (page: Page) => screen(page, 'DashboardPage');
/**
 * Found by its accessible name, the words for signing out, and not by the letter it shows. The
 * lookup therefore still works when the user's name, and with it the letter, is empty.
 */
const avatar = (page: Page) => page.getByRole('button', { name: 'تسجيل الخروج' });

/** The left edge of every character of an element's text, in reading order. */
function characterLefts(locator: Locator): Promise<number[]> {
  // The callback runs inside the page, so it can use nothing declared in the test code, and only
  // plain data such as this array of numbers can come back.
  return locator.evaluate((element) => {
    const lefts: number[] = [];
    // Walking the text nodes covers text that is split over nested elements, in document order.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The index counts UTF-16 units. That suits the digits, Latin and Arabic letters measured
      // here, but an emoji would be cut into halves.
      for (let i = 0; i < (node.textContent ?? '').length; i++) {
        // A range one character wide gives the place where that character is painted. The text
        // content alone would show only the stored order, which stays the same however
        // right-to-left layout arranges it.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        lefts.push(range.getBoundingClientRect().left);
      }
    }
    return lefts;
  });
}

function increasing(values: number[]): boolean {
  // Strictly increasing: 10, 18, 25 passes, while 10, 18, 18 fails because 18 is not above 18. The
  // fallback to the value itself satisfies the type checker, since from index 1 on there is a
  // previous entry.
  return values.every((value, i) => i === 0 || value > (values[i - 1] ?? value));
}

/**
 * The texts one role's dashboard must show. The arrays are in screen order, because they are
 * compared by position, and the two list titles double as the accessible names by which the lists
 * are found.
 */
interface RoleCase {
  alert: string;
  sales: string;
  views: string;
  performanceTitle: string;
  type: string;
  cards: [name: string, badge: string][];
  tasksTitle: string;
  tasks: [title: string, status: string][];
  messages: [sender: string, text: string, initial: string][];
}

/**
 * Also the expected content for a stored role that matches neither of the other two titles, as the
 * last two cases below show.
 */
const supplier: RoleCase = {
  alert: 'هناك طلبات تغليف جديدة بانتظار التسعير.',
  sales: '890,000 دج',
  views: '1.7M',
  performanceTitle: 'المنتجات والطلبات النشطة',
  type: 'مورد',
  cards: [
    ['علب موحدة', '20 طلب'],
    ['تغليف فاخر', 'متاح'],
  ],
  tasksTitle: 'مهام المورد اليوم',
  tasks: [
    ['تسعير طلب كرتون موحد', 'عاجل'],
    ['تأكيد مخزون العلب', 'منجز'],
    ['تحضير طلب تغليف فاخر', 'اليوم'],
    ['تحديث أسعار المنتجات', 'الأسبوع'],
  ],
  messages: [
    ['ليلى حمادي', 'هل السعر يشمل الطباعة على العلبة؟', 'ل'],
    ['متجر لمسة', 'نحتاج 200 علبة قبل الخميس.', 'م'],
  ],
};

/**
 * The strip and reading-order tests repeat this record's list title, sales sum, views figure and
 * first badge as literals, so a change here has to be made there too.
 */
const marketing: RoleCase = {
  alert: 'هناك 3 طلبات تسويق جديدة بانتظار مراجعتك.',
  sales: '1,250,000 دج',
  views: '4.8M',
  performanceTitle: 'أداء الحملات النشطة',
  type: 'وكالة تسويق',
  cards: [
    ['متجر أهل العطور', 'ROAS 6.2x'],
    ['مطعم النوافلة', '280 نقرة'],
  ],
  tasksTitle: 'مهام التسويق اليوم',
  tasks: [
    ['مراجعة طلب إطلاق إعلان', 'عاجل'],
    ['تصميم منشور جديد', 'منجز'],
    ['تحضير تقرير حملة', 'اليوم'],
    ['جدولة محتوى الأسبوع', 'الأسبوع'],
  ],
  messages: [
    ['سلمى قادري', 'هل يمكنك إرسال عرض حملة إطلاق؟', 'س'],
    ['رضا المطعم النوافلة', 'نحتاج إعلان جديد لهذا الأسبوع.', 'ر'],
  ],
};

/**
 * The test of the finished task takes its titles from this record by index, and counts on the
 * second one being the finished task.
 */
const studio: RoleCase = {
  alert: 'هناك جلستان جديدتان تحتاجان تأكيد الموعد.',
  sales: '620,000 دج',
  views: '980K',
  performanceTitle: 'جلسات التصوير القادمة',
  type: 'استوديو تصوير',
  cards: [
    ['تصوير عطور', '12 صورة'],
    ['جلسة منتجات غذائية', 'فيديو + صور'],
  ],
  tasksTitle: 'مهام التصوير اليوم',
  tasks: [
    ['تجهيز الإضاءة والخلفيات', 'عاجل'],
    ['تعديل صور جلسة العطور', 'منجز'],
    ['تأكيد موعد العميل', 'اليوم'],
    ['رفع معرض أعمال جديد', 'الأسبوع'],
  ],
  messages: [
    ['منى بوتيك', 'هل يمكن تصوير 12 منتج هذا الأسبوع؟', 'م'],
    ['شركة عطور', 'نحتاج فيديو قصير مع الصور.', 'ش'],
  ],
};

test.describe('the content chosen by the stored role', () => {
  const cases: [role: string, content: RoleCase][] = [
    ['مورد', supplier],
    ['وكالة تسويق', marketing],
    ['استوديو تصوير', studio],
    // Only the exact titles choose the agency or the studio.
    ['وكالة تسويق ', supplier],
    ['استوديو', supplier],
  ];

  for (const [role, content] of cases) {
    // JSON.stringify puts quotes around the role, which makes the trailing blank of the fourth
    // case visible in the test's title.
    test(`role ${JSON.stringify(role)} shows the ${content.type} dashboard`, async ({ page }) => {
      await openDashboard(page, role);
      const screen = dashboard(page);

      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('كريم بن علي');
      await expect(screen.getByText('اليوم 26 أفريل', { exact: true })).toBeVisible();
      await expect(avatar(page)).toHaveText('ك');
      await expect(screen.getByText(content.alert, { exact: true })).toBeVisible();

      // Each figure, then the words a screen reader hears for what it counts and its trend.
      for (const [label, value] of [
        ['إيرادات الشهر', content.sales],
        ['إجمالي اليوم / الشهر', `${content.views} مشاهدة`],
      ] as const) {
        // Steps up from the label to its parent, so that the label, figure and trend are checked
        // as one text.
        const panel = screen.getByText(label, { exact: true }).locator('xpath=..');
        await expect(panel).toHaveText(`${label}${value}+12.5%ارتفاع بنسبة 12.5%`);
      }

      const cards = screen
        .getByRole('list', { name: content.performanceTitle })
        .getByRole('listitem');
      // The loop below looks only at the expected cards, so a surplus card would go unnoticed
      // without this count.
      await expect(cards).toHaveCount(content.cards.length);
      for (const [i, [name, badge]] of content.cards.entries()) {
        await expect(cards.nth(i).getByRole('heading')).toHaveText(name);
        await expect(cards.nth(i)).toHaveText(`${name}${content.type}${badge}`);
      }

      const tasks = screen.getByRole('list', { name: content.tasksTitle }).getByRole('listitem');
      // Given an array, toHaveText demands the same number of items in the same order. Title and
      // status are joined without a blank, as the element's text is.
      await expect(tasks).toHaveText(content.tasks.map(([title, status]) => title + status));

      const messages = screen.getByRole('list', { name: 'رسائل العملاء' }).getByRole('listitem');
      await expect(messages).toHaveText(
        content.messages.map(([sender, text, initial]) => initial + sender + text),
      );

      // The filter compares by identity. For the two fallback roles the content is the supplier
      // record itself, so the agency's and the studio's alerts must be absent.
      for (const other of [supplier, marketing, studio].filter((c) => c !== content)) {
        await expect(screen.getByText(other.alert)).toHaveCount(0);
      }
    });
  }
});

test('only the second task is done: a ticked gold box and a dimmed title struck through', async ({
  page,
}) => {
  await openDashboard(page, 'استوديو تصوير');
  const tasks = dashboard(page).getByRole('list', { name: 'مهام التصوير اليوم' });
  const rows = tasks.getByRole('listitem');
  // The name for "not done" contains the word for "done". Without the exact match all four boxes
  // would count instead of one.
  await expect(tasks.getByRole('img', { name: 'منجزة', exact: true })).toHaveCount(1);
  await expect(rows.nth(1).getByRole('img', { name: 'منجزة', exact: true })).toHaveCSS(
    'color',
    'rgb(255, 184, 62)',
  );
  for (const i of [0, 1, 2, 3]) {
    const title = rows.nth(i).getByText(studio.tasks[i]?.[0] ?? '', { exact: true });
    if (i === 1) {
      await expect(title).toHaveCSS('text-decoration-line', 'line-through');
      await expect(title).toHaveCSS('color', 'rgba(255, 255, 255, 0.5)');
    } else {
      await expect(rows.nth(i).getByRole('img', { name: 'غير منجزة' })).toBeVisible();
      await expect(title).toHaveCSS('text-decoration-line', 'none');
      await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    }
  }

  // Tasks cannot be ticked.
  await rows.nth(0).click();
  await expect(tasks.getByRole('img', { name: 'منجزة', exact: true })).toHaveCount(1);
  await expectStack(page, ['DashboardPage']);
});

test('the item strip scrolls sideways on its own, its first card at the right', async ({
  page,
}) => {
  await openDashboard(page, 'وكالة تسويق');
  const strip = dashboard(page).getByRole('list', { name: 'أداء الحملات النشطة' });
  const cards = strip.getByRole('listitem');
  const first = await cards.nth(0).boundingBox();
  const second = await cards.nth(1).boundingBox();
  // In a right-to-left row the first card has the larger x. A missing box is null, which makes the
  // expression differ from true and fails the check.
  expect(first && second && first.x > second.x).toBe(true);

  // The width hidden beyond the strip's edge. It must be above zero, or the scroll below would
  // have nothing to move.
  const overflow = await strip.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(overflow).toBeGreaterThan(0);
  await cards.nth(1).scrollIntoViewIfNeeded();
  const moved = await cards.nth(1).boundingBox();
  // Bringing in a card from the left slides the content to the right, so the card's x grows.
  expect(moved && second && moved.x > second.x).toBe(true);
  // The cards move, not the page: the heading above stays where it was.
  const heading = dashboard(page).getByRole('heading', { name: 'أداء الحملات النشطة' });
  await expect(heading).toBeInViewport();
});

test('figures and Latin badges read in their written order', async ({ page }) => {
  await openDashboard(page, 'وكالة تسويق');
  const screen = dashboard(page);

  const trends = screen.getByText('+12.5%', { exact: true });
  // Waits for both panels' trends first, because all() takes whatever is there at that moment. The
  // spoken phrase beside each has no plus sign and does not match.
  await expect(trends).toHaveCount(2);
  for (const trend of await trends.all())
    expect(increasing(await characterLefts(trend))).toBe(true);

  for (const text of ['ROAS 6.2x', '4.8M']) {
    expect(increasing(await characterLefts(screen.getByText(text, { exact: true })))).toBe(true);
  }

  // A sum in dinars: the number reads left to right and the currency follows it, to its left.
  const sales = await characterLefts(screen.getByText('1,250,000 دج', { exact: true }));
  // The number with its commas fills indices 0 to 8, index 9 is the blank, and the currency's
  // letters start at 10. An amount of another length needs other bounds.
  const digits = sales.slice(0, 9);
  const currency = sales.slice(10);
  expect(increasing(digits)).toBe(true);
  expect(Math.max(...currency)).toBeLessThan(Math.min(...digits));
});

test.describe('the avatar shows the first character of the name as a whole', () => {
  // The initial is what a reader sees as one character, not one code unit: the flag is two code
  // points, the family three emoji held by two joiners. Leading invisible characters are skipped,
  // but an ordinary blank counts.
  const names: [what: string, name: string, initial: string][] = [
    ['a Latin name', 'Karim', 'K'],
    ['a flag', '🇩🇿 كريم', '🇩🇿'],
    ['a family emoji', '👨‍👩‍👧 عائلة', '👨‍👩‍👧'],
    ['a letter with a combining mark', 'e\u0301lodie', 'e\u0301'],
    ['a leading blank', ' كريم', ' '],
    ['an empty name', '', ''],
    ['a name after a zero-width space and an override', '\u200B\u202Eكريم', 'ك'],
  ];
  for (const [what, name, initial] of names) {
    test(what, async ({ page }) => {
      await openDashboard(page, 'مورد', name);
      // Reads the raw text because toHaveText trims and collapses white space, which would make
      // the blank and the empty initial look alike.
      await expect.poll(() => avatar(page).textContent()).toBe(initial);
      await expect(avatar(page)).toBeVisible();
      await expect
        .poll(() => dashboard(page).getByRole('heading', { level: 1 }).textContent())
        .toBe(name);
      await expect(dashboard(page).getByText(supplier.alert)).toBeVisible();
    });
  }
});

test('the avatar signs out: only the sign-in screen, an empty store, the introduction next time', async ({
  page,
}) => {
  await page.goto('about:blank');
  await openDashboard(page, 'مورد');
  await avatar(page).click();
  await expectSignedOut(page);
});

test('back on the dashboard leaves the app, never to the replaced sign-in', async ({ page }) => {
  // Puts a known page in the history before the app. If the sign-in screen were still an entry of
  // its own, going back would land there instead.
  await page.goto('about:blank');
  await openDashboard(page, 'استوديو تصوير');
  await pressBack(page);
  await expect(page).toHaveURL('about:blank');
});

test('a provider still signed in at the next start lands on the home screen', async ({ page }) => {
  await openDashboard(page, 'وكالة تسويق');
  // A reload starts the app anew with its store kept, and that start leads to the home screen, not
  // back to the dashboard.
  await page.reload();
  await passSplash(page);
  await expectStack(page, ['HomeScreen']);
});

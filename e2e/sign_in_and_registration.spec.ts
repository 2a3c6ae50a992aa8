/*
 * Drives the sign-in and registration forms in a browser and judges each action by three results:
 * what the page shows, which screens are on the stack, and what the store holds. Every test starts
 * from the same store, which makes the app open on the sign-in screen; registration is reached
 * from there. Refused input has to leave that store as it was, while accepted input has to add
 * exactly the listed keys. Tables of cases generate the repeated tests, and the later groups put
 * both forms through the same steps.
 */
import type { Page } from '@playwright/test';
import { NOTICE_MS } from '../src/config/facts.mjs';
import { expect, expectStack, test } from './support/app';
import {
  chooseRole,
  fillRegistration,
  openRegistration,
  readStore,
  register,
  screen,
  signIn,
  startApp,
} from './support/roads.mjs';

/**
 * Serves both as the starting store and as the expected one after refused input. The comparisons
 * use toEqual on the whole store, so one extra key written by the app fails them. Values are
 * strings, as the store returns them.
 */
const signedOut = { firstTime: 'false' };

/** The registration form, from the sign-in screen. */
async function showRegistration(page: Page) {
  // The stack is checked before a caller fills anything in, so a failed change of screen is
  // reported here and not later as a missing field.
  await openRegistration(page);
  await expectStack(page, ['RegisterPage']);
}

/**
 * The anchored pattern accepts only a button whose whole text is this label; a plain string would
 * also match longer texts that contain it. The click does not wait for a result, so callers must
 * assert one.
 */
const createAccount = (page: Page) =>
  page.locator('ion-button', { hasText: /^إنشاء حساب$/ }).click();

/**
 * Passes every field check but carries no role, so submitting it alone leads to the role notice.
 * Tests spread it and override what they need. The password has six characters, exactly the
 * minimum length.
 */
const valid = {
  name: 'نبيل حمادي',
  email: 'nabil@example.dz',
  phone: '0555 12 34 56',
  password: '123456',
};

test.describe('sign-in', () => {
  test('the form shows its texts and fields with the right keyboards', async ({ page }) => {
    await startApp(page, signedOut);
    await expect(page.getByRole('heading', { name: 'مرحبًا بعودتك' })).toBeVisible();
    await expect(page.getByText('سجّل الدخول إلى حسابك في Zayrova للمتابعة.')).toBeVisible();
    const email = page.getByLabel('البريد الإلكتروني');
    await expect(email).toHaveAttribute('inputmode', 'email');
    await expect(email).toHaveAttribute('autocomplete', 'email');
    await expect(page.getByLabel('كلمة المرور')).toHaveAttribute('type', 'password');
    await expect(page.getByPlaceholder('أدخل كلمة المرور')).toBeVisible();
    await expect(screen(page, 'LoginPage')).toHaveAttribute('dir', 'rtl');
  });

  // Each row holds the title, the e-mail, the password and the expected messages. Blanks alone
  // count as an empty e-mail, although blanks around an address are accepted and kept.
  const invalid: [string, string, string, string[]][] = [
    ['both fields empty', '', '', ['البريد الإلكتروني مطلوب', 'كلمة المرور مطلوبة']],
    ['an e-mail of blanks', '   ', 'x', ['البريد الإلكتروني مطلوب']],
    ['an e-mail without an at sign', 'sara', 'x', ['أدخل بريدًا إلكترونيًا صحيحًا']],
    ['a missing password', 'sara@x.dz', '', ['كلمة المرور مطلوبة']],
  ];
  for (const [name, email, password, messages] of invalid) {
    test(`${name}: messages under the fields, nothing stored`, async ({ page }) => {
      await startApp(page, signedOut);
      await signIn(page, email, password);
      for (const message of messages) await expect(page.getByText(message)).toBeVisible();
      // The number of messages is also the number of marked fields: two for the empty form, one
      // for "sara" with password "x". This catches a field marked without reason, which the
      // visibility checks would miss.
      await expect(page.locator('[aria-invalid="true"]')).toHaveCount(messages.length);
      // The store is read once, without retrying. The assertions before it have already waited for
      // the form's answer to the press.
      expect(await readStore(page)).toEqual(signedOut);
      await expectStack(page, ['LoginPage']);
    });
  }

  test('messages stay while typing, until the next press', async ({ page }) => {
    await startApp(page, signedOut);
    await signIn(page, 'sara', 'x');
    // The e-mail is now valid, yet its message must remain, because typing does not check the
    // field again. The password "x" from the first attempt is still there, so the next press
    // submits a complete form.
    await page.getByLabel('البريد الإلكتروني').fill('sara@x.dz');
    await expect(page.getByText('أدخل بريدًا إلكترونيًا صحيحًا')).toBeVisible();
    await screen(page, 'LoginPage').getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expectStack(page, ['HomeScreen']);
  });

  test('a fresh store: the home screen, the e-mail as the name', async ({ page }) => {
    await startApp(page, signedOut);
    // A lone "@" is enough for the e-mail check, whereas "sara" without one is refused. No name
    // was registered in this store, so the e-mail is stored as the name too.
    await signIn(page, '@');
    await expectStack(page, ['HomeScreen']);
    expect(await readStore(page)).toEqual({
      firstTime: 'false',
      isLoggedIn: 'true',
      userEmail: '@',
      userName: '@',
    });
  });

  test('the password is never stored', async ({ page }) => {
    await startApp(page, signedOut);
    await signIn(page, 'a@b.dz', 'top-secret-9');
    await expectStack(page, ['HomeScreen']);
    // Searching the serialised store finds the password under any key, and also inside a longer
    // value. The wait for the home screen comes first, so that the store is not read before the
    // sign-in has gone through.
    expect(JSON.stringify(await readStore(page))).not.toContain('top-secret-9');
  });
});

test.describe('registration', () => {
  test('the link swaps the two screens in place', async ({ page }) => {
    await startApp(page, signedOut);
    await showRegistration(page);
    await expect(page.getByRole('heading', { name: 'من أنت في Zayrova؟' })).toBeVisible();
    await page.locator('ion-button', { hasText: 'تسجيل الدخول' }).click();
    // One entry is expected: going to registration and back must replace the screen each time, not
    // pile up a second sign-in screen.
    await expectStack(page, ['LoginPage']);
  });

  test('every field empty and no role: four messages and no notice', async ({ page }) => {
    await startApp(page, signedOut);
    await showRegistration(page);
    await createAccount(page);
    for (const message of [
      'الاسم الكامل مطلوب',
      'البريد الإلكتروني مطلوب',
      'رقم الهاتف مطلوب',
      'كلمة المرور مطلوبة',
    ]) {
      await expect(page.getByText(message)).toBeVisible();
    }
    // The role is missing as well, but field errors come first: the notice about it appears only
    // when the fields pass. The four messages are awaited before this, so the press has been
    // handled by now.
    await expect(page.getByRole('status')).toHaveText('');
  });

  test('valid fields and no role: the notice for four seconds, nothing stored', async ({
    page,
  }) => {
    await startApp(page, signedOut);
    await showRegistration(page);
    await fillRegistration(page, valid);
    // Hold the clock so that the notice's four seconds are counted from the press exactly.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await createAccount(page);
    await expect(page.getByRole('status')).toHaveText('اختر نوع حسابك');
    expect(await readStore(page)).toEqual(signedOut);
    // The paused clock moves only through runFor, which also fires the timers that fall due. With
    // a notice of 4000 ms, the checks fall at 3900 ms, still shown, and at 4100 ms, gone.
    await page.clock.runFor(NOTICE_MS - 100);
    await expect(page.getByRole('status')).toHaveText('اختر نوع حسابك');
    await page.clock.runFor(200);
    await expect(page.getByRole('status')).toHaveText('');
  });

  // Five digits are refused, while six blanks pass: the length is taken without trimming, unlike
  // the e-mail's check for emptiness.
  test.describe('the password needs six UTF-16 code units', () => {
    for (const [password, message] of [
      ['12345', 'كلمة المرور يجب أن تكون 6 أحرف على الأقل'],
      ['      ', undefined],
    ] as const) {
      test(`password ${JSON.stringify(password)}`, async ({ page }) => {
        await startApp(page, signedOut);
        await showRegistration(page);
        // The phone "abc" is there on purpose: in the case of six blanks no input may be marked,
        // which shows that the phone's format is not checked either.
        await register(page, { ...valid, phone: 'abc', password });
        if (message) await expect(page.getByText(message)).toBeVisible();
        // No role chosen: the role cards are marked, no field is.
        else await expect(page.locator('input[aria-invalid="true"]')).toHaveCount(0);
      });
    }
  });

  test('choosing a role marks its card alone and names it under the heading', async ({ page }) => {
    await startApp(page, signedOut);
    await showRegistration(page);
    await expect(page.getByText('أكمل معلومات حسابك')).toBeVisible();
    const agency = page.getByRole('radio', { name: /وكالة تسويق/ });
    await page.getByText('وكالة تسويق', { exact: true }).click();
    await expect(agency).toBeChecked();
    await expect(page.getByText('سنسجلّك كـ وكالة تسويق')).toBeVisible();
    // Counting the checked radios proves that no other role is selected along with this one.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    // The card's colour fades in: the assertion waits for the colour it ends on.
    const label = page.locator('label', { has: agency });
    await expect(label).toHaveCSS('background-color', 'rgb(6, 25, 39)');
    await expect(
      page.locator('label', { has: page.getByRole('radio', { name: /^مورد/ }) }),
    ).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  const roles = [
    ['مورد', 'DashboardPage'],
    ['استوديو تصوير', 'DashboardPage'],
    ['صاحب علامة تجارية', 'HomeScreen'],
  ] as const;
  // Inside this loop "screen" is the expected stack name and hides the imported helper of the same
  // name, which cannot be called here.
  for (const [role, screen] of roles) {
    test(`an account as ${role}, then sign-in with another e-mail, opens ${screen}`, async ({
      page,
    }) => {
      await startApp(page, signedOut);
      await showRegistration(page);
      await register(page, { ...valid, role });
      await expectStack(page, ['LoginPage']);
      // Registering does not sign the user in: there is no isLoggedIn key, and the sign-in screen
      // follows. The exact comparison also shows that neither phone nor password is kept.
      expect(await readStore(page)).toEqual({
        firstTime: 'false',
        userRole: role,
        userName: valid.name,
        userEmail: valid.email,
      });
      await expect(page.getByLabel('البريد الإلكتروني')).toHaveValue('');
      // Signing in with a different e-mail replaces userEmail only. The registered name stays, and
      // the registered role still decides which screen opens.
      await signIn(page, 'other@example.dz');
      await expectStack(page, [screen]);
      await expect(page.getByText(valid.name).first()).toBeVisible();
      expect(await readStore(page)).toMatchObject({
        isLoggedIn: 'true',
        userEmail: 'other@example.dz',
        userName: valid.name,
      });
    });
  }
});

/** Ways of entering an e-mail, and the text the field then holds and the store must get. */
const typedEmails: [what: string, enter: (page: Page) => Promise<void>, stored: string][] = [
  [
    'blanks around',
    (page) => page.getByLabel('البريد الإلكتروني').fill('  nabil@example.dz  '),
    '  nabil@example.dz  ',
  ],
  [
    'a domain in Arabic letters',
    (page) => page.getByLabel('البريد الإلكتروني').fill('nabil@مثال.dz'),
    'nabil@مثال.dz',
  ],
  [
    // A one-line field shows a pasted line break as a blank: what it shows is what is kept.
    'a pasted line break',
    async (page) => {
      // Writing to the clipboard from a script needs this permission, so it is granted before the
      // write.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate(() => navigator.clipboard.writeText('  nabil@\nexample.dz '));
      await page.getByLabel('البريد الإلكتروني').click();
      await page.keyboard.press('ControlOrMeta+V');
      // Waiting for the value makes sure the paste has landed before the caller goes on. The line
      // break between "@" and "example" has become one blank, and the outer blanks remain.
      await expect(page.getByLabel('البريد الإلكتروني')).toHaveValue('  nabil@ example.dz ');
    },
    '  nabil@ example.dz ',
  ],
];

test.describe('the e-mail is stored as typed', () => {
  // Each row yields two tests. The same entry function works on both forms because their e-mail
  // fields share one label.
  for (const [what, enter, stored] of typedEmails) {
    test(`sign-in with ${what}: stored and shown as the name unchanged`, async ({ page }) => {
      await startApp(page, signedOut);
      await enter(page);
      await page.getByLabel('كلمة المرور').fill('secret');
      await screen(page, 'LoginPage').getByRole('button', { name: 'تسجيل الدخول' }).click();
      await expectStack(page, ['HomeScreen']);
      expect(await readStore(page)).toEqual({
        firstTime: 'false',
        isLoggedIn: 'true',
        userEmail: stored,
        userName: stored,
      });
      const greeting = screen(page, 'HomeScreen').getByText('أهلاً بك');
      // The raw textContent is compared because toHaveText trims and collapses white space, which
      // would hide a lost blank at either end.
      await expect(greeting.locator('xpath=following-sibling::*[1]')).toHaveJSProperty(
        'textContent',
        stored,
      );
    });

    test(`registration with ${what}: stored unchanged`, async ({ page }) => {
      await startApp(page, signedOut);
      await openRegistration(page);
      await chooseRole(page, 'مورد');
      // The e-mail is left empty here so that the row's own way of entering it, a paste included,
      // starts from an empty field.
      await fillRegistration(page, { ...valid, email: '' });
      await enter(page);
      await createAccount(page);
      await expectStack(page, ['LoginPage']);
      expect(await readStore(page)).toEqual({
        firstTime: 'false',
        userRole: 'مورد',
        userName: valid.name,
        userEmail: stored,
      });
    });
  }

  test('both e-mail fields keep the e-mail keyboard and autofill', async ({ page }) => {
    await startApp(page, signedOut);
    // Order matters: the first step opens nothing and checks the sign-in form already shown, the
    // second moves the same page on to registration.
    for (const open of [async () => {}, () => openRegistration(page)]) {
      await open();
      const email = page.getByLabel('البريد الإلكتروني');
      await expect(email).toHaveAttribute('inputmode', 'email');
      await expect(email).toHaveAttribute('autocomplete', 'email');
      await expect(email).toHaveAttribute('autocapitalize', 'none');
    }
  });
});

test.describe("the keyboard's action key moves on, and submits from the last field", () => {
  // The labels in "fields" must follow the order in which the form passes the focus on, since the
  // loop below expects each one to be focused in turn.
  const screens = [
    {
      name: 'sign-in',
      open: async (page: Page) => startApp(page, signedOut),
      fields: ['البريد الإلكتروني', 'كلمة المرور'],
      // Filled in, the form signs in.
      filledLeadsTo: async (page: Page) => expectStack(page, ['HomeScreen']),
    },
    {
      name: 'registration',
      open: async (page: Page) => {
        await startApp(page, signedOut);
        await openRegistration(page);
      },
      fields: ['الاسم الكامل', 'البريد الإلكتروني', 'رقم الهاتف', 'كلمة المرور'],
      // Filled in without a role, the form asks for one, as its button does.
      filledLeadsTo: async (page: Page) => {
        await expect(page.getByRole('status')).toHaveText('اختر نوع حسابك');
        await expectStack(page, ['RegisterPage']);
        expect(await readStore(page)).toEqual(signedOut);
      },
    },
  ];
  for (const { name, open, fields, filledLeadsTo } of screens) {
    for (const filled of [false, true]) {
      test(`${name}, ${filled ? 'every field filled' : 'every field empty'}: "next" to the last field, then "go" submits`, async ({
        page,
      }) => {
        await open(page);
        for (const [index, label] of fields.entries()) {
          const field = page.getByLabel(label, { exact: true });
          const last = index === fields.length - 1;
          await expect(field).toHaveAttribute('enterkeyhint', last ? 'go' : 'next');
          // Only the first field is focused by the test; the others must receive the focus from
          // the Enter press before them. In registration, three presses move on and the fourth
          // submits.
          if (index === 0) await field.focus();
          await expect(field).toBeFocused();
          // "123456" suits every field but the e-mail: it is not empty, and it is long enough for
          // the password.
          if (filled) await page.keyboard.type(label === 'البريد الإلكتروني' ? 'a@b.dz' : '123456');
          // Until the last field, nothing is checked.
          if (!last) await expect(page.locator('[aria-invalid="true"]')).toHaveCount(0);
          await page.keyboard.press('Enter');
        }
        if (filled) {
          await filledLeadsTo(page);
        } else {
          // Checked as by the main button: every field marked, the first one focused.
          await expect(page.locator('[aria-invalid="true"]')).toHaveCount(fields.length);
          await expect(page.getByLabel(fields[0] ?? '', { exact: true })).toBeFocused();
          expect(await readStore(page)).toEqual(signedOut);
        }
      });
    }
  }
});

test.describe('the password is in no attribute of the page', () => {
  /** Every attribute value and the markup of the document and of every shadow root. */
  const markup = (page: Page) =>
    page.evaluate(() => {
      // outerHTML leaves out shadow roots, and querySelectorAll does not enter them, so visit
      // descends into each open one. Attribute values are also collected raw, since markup escapes
      // some characters.
      const texts: string[] = [document.documentElement.outerHTML];
      const visit = (root: Document | ShadowRoot) => {
        for (const element of root.querySelectorAll('*')) {
          for (const attribute of element.attributes) texts.push(attribute.value);
          if (element.shadowRoot) {
            texts.push(element.shadowRoot.innerHTML);
            visit(element.shadowRoot);
          }
        }
      };
      visit(document);
      return texts.join('\n');
    });

  for (const [name, open, shown, mainButton] of [
    ['sign-in', async () => {}, 'LoginPage', 'تسجيل الدخول'],
    ['registration', openRegistration, 'RegisterPage', 'إنشاء حساب'],
  ] as const) {
    test(`${name}: typed, checked and typed again`, async ({ page }) => {
      await startApp(page, signedOut);
      await open(page);
      const password = page.getByLabel('كلمة المرور');
      await password.fill('pw-one');
      await expect(password).toHaveValue('pw-one');
      // The other fields are empty, so the form refuses and stays open with the password in it.
      // That gives it the chance to render again between the two rounds of typing.
      await screen(page, shown).getByRole('button', { name: mainButton, exact: true }).click();
      await expect(page.locator('[aria-invalid="true"]').first()).toBeVisible();
      // Moves the caret to the end, so that "-two" is appended and the value becomes "pw-one-two".
      await password.press('End');
      await page.keyboard.type('-two');
      await expect(password).toHaveValue('pw-one-two');
      const html = await markup(page);
      // "pw-one" is the start of both values typed, so this one search covers the first and the
      // second. The typed text itself lives in the input's value property, which the markup does
      // not show.
      expect(html).not.toContain('pw-one');
    });
  }
});

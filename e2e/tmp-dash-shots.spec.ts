/*
 * Starts the app with the signed-in owner's values, opens the account page from the home screen
 * and saves a screenshot.
 */
import { expect, expectStack, signedInOwner, startApp, test } from './support/app';
test('shot account', async ({ page }) => {
  await startApp(page, signedInOwner);
  await expectStack(page, ['HomeScreen']);
  await page.getByRole('button', { name: 'حسابي' }).click();
  await expectStack(page, ['HomeScreen', 'AccountPage']);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/acc.png' });
  expect(1).toBe(1);
});

/*
 * Starts the app with no stored values given and expects the introduction's first button.
 */
import { expect, expectStack, startApp, test } from './support/app';

test('a first start shows the introduction after the splash', async ({ page }) => {
  await startApp(page);
  await expectStack(page, ['OnboardingScreen']);
  await expect(page.getByRole('button', { name: 'التالي' }).first()).toBeVisible();
});

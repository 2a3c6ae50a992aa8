// Sets the text size of a browser page as a phone's text size setting does, through the root's
// font size that every size of the app and of the toolkit follows (they are in rem); for the
// browser tests and the screenshots of large text.

/** @import { Page } from '@playwright/test' */

/**
 * Sets the root's font size to `percent` of the default 16 px (100 undoes it). The setting lives
 * on the document, so it holds for every screen opened afterwards.
 * @param {Page} page
 * @param {number} percent
 * @returns {Promise<void>}
 */
export async function setTextSize(page, percent) {
  await page.evaluate((size) => {
    document.documentElement.style.setProperty('font-size', size === 100 ? '' : `${size}%`);
  }, percent);
}

/*
 * Gives type checking an awaitable text-size call on a Playwright page.
 */
import type { Page } from '@playwright/test';

export function setTextSize(page: Page, percent: number): Promise<void>;

/*
 * Declares the helpers that build the app into a folder, serve files through a route callback and
 * open a Playwright page in a phone context.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { StoreValues } from '../e2e/support/roads.mjs';

export function buildApp(dist: string, options?: { config?: string }): void;
export function serve(
  route: (path: string) => string | undefined,
  wantedPort: number,
): Promise<{ url: string; close: () => void }>;
export function openPhone(
  browser: Browser,
  problems: Set<string>,
  store?: StoreValues,
): Promise<{ context: BrowserContext; page: Page }>;

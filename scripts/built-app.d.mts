import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

export function buildApp(dist: string): void;
export function serve(
  route: (path: string) => string | undefined,
  wantedPort: number,
): Promise<{ url: string; close: () => void }>;
export function openPhone(
  browser: Browser,
  problems: Set<string>,
  store?: Record<string, string>,
): Promise<{ context: BrowserContext; page: Page }>;
export function screen(page: Page, name: string): Locator;
export function signIn(page: Page, email: string): Promise<void>;

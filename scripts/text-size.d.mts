import type { Page } from '@playwright/test';

export function doubleText(page: Page): Promise<void>;

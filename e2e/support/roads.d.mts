import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { SessionKey } from '../../src/session/keys';

/** The session values as the store holds them on the web. */
export type StoreValues = Partial<Record<SessionKey, string>>;

/** What the registration form takes; without `role` no card is chosen. */
export interface Account {
  role?: string;
  name: string;
  email: string;
  phone: string;
  password: string;
}

/** The screens of the order road, in order. */
export type OrderStep =
  'ProductPage' | 'ConfirmOrderPage' | 'PaymentPage' | 'OrderSuccessPage' | 'OrderTrackingPage';

export interface OrderOptions {
  /** The home screen's card to open (the studio unless told). */
  provider?: string;
  /** The service to choose (the first unless told). */
  service?: string | RegExp;
  address?: string;
  /** The method of payment to choose before paying (the preselected one unless told). */
  method?: string;
}

/** Presses a control; a click unless told. */
export type Press = (control: Locator) => Promise<unknown>;

export const STORE_PREFIX: string;
export const SPLASH_MS: number;
export const signedInOwner: StoreValues;
export const supplier: Required<Account>;
export const sampleProject: string;

export function screen(page: Page, name: string): Locator;
export function stack(page: Page): Promise<string[]>;
export function settle(page: Page): Promise<void>;
export function onTop(page: Page, name: string): Promise<void>;
export function drawn(page: Page): Promise<string[]>;
export function watchConsole(
  target: Page | BrowserContext,
  report: (problem: string) => void,
): void;

export function seedStore(page: Page, values: StoreValues): Promise<void>;
export function readStore(page: Page): Promise<StoreValues>;

export function passSplash(page: Page, timeout?: number): Promise<void>;
export function launch(page: Page, options?: { url?: string; timeout?: number }): Promise<void>;
export function reloadApp(page: Page, options?: { timeout?: number }): Promise<void>;
export function startApp(page: Page, store?: StoreValues, url?: string): Promise<void>;
export function nextIntroductionPage(page: Page): Promise<void>;
export function passIntroduction(
  page: Page,
  onEach?: (index: number) => Promise<unknown>,
): Promise<void>;

export function signIn(page: Page, email: string, password?: string): Promise<void>;
export function openRegistration(page: Page): Promise<void>;
export function chooseRole(page: Page, role: string): Promise<void>;
export function fillRegistration(page: Page, account: Account): Promise<void>;
export function register(page: Page, account: Account): Promise<void>;

export function tapBack(page: Page, name: string, press?: Press): Promise<void>;
export function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps?: number,
  /** Runs with the finger still down, at the end of the way. */
  beforeRelease?: () => Promise<void>,
): Promise<void>;
export function swipeFromRightEdge(
  page: Page,
  distance?: number,
  beforeRelease?: () => Promise<void>,
): Promise<void>;
export function swipePages(
  page: Page,
  toward: 'next' | 'previous',
  pace?: 'quick' | 'slow' | 'half',
): Promise<void>;
export function openDrawer(page: Page): Promise<void>;
export function openAccount(page: Page): Promise<void>;
export function openSearch(page: Page): Promise<void>;
export function searchFor(page: Page, text?: string, press?: Press): Promise<void>;

export function openProfile(page: Page, provider?: string, press?: Press): Promise<void>;
export function openTab(page: Page, name: string, press?: Press): Promise<void>;
export function chooseService(page: Page, service?: string | RegExp, press?: Press): Promise<void>;
export function openReview(page: Page, address?: string, press?: Press): Promise<void>;
export function openPayment(page: Page, press?: Press): Promise<void>;
export function choosePayment(page: Page, method: string, press?: Press): Promise<void>;
export function pay(page: Page, method?: string): Promise<void>;
export function openTracking(page: Page): Promise<void>;
export function walkOrder(
  page: Page,
  until: OrderStep,
  options?: OrderOptions,
  reached?: (step: OrderStep) => Promise<void>,
): Promise<void>;

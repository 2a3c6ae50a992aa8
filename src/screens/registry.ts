import { type ComponentType, createElement, useEffect } from 'react';
import { savingData } from '../boot/first_screen';
import { nextTask } from '../boot/next_task';
import {
  AccountPage,
  AIResultPage,
  AISearchPage,
  ConfirmOrderPage,
  DashboardPage,
  HomeScreen,
  LoginPage,
  OnboardingScreen,
  OrderSuccessPage,
  OrderTrackingPage,
  PaymentPage,
  ProductPage,
  RegisterPage,
} from '.';

/** What fetching a screen ahead needs of its handle. */
type Handle = { preload(): Promise<void> };

/**
 * The screens one tap away from each screen: where the user saves data, these are the only
 * ones fetched ahead, each time a screen opens.
 */
const nextTap: Record<string, readonly Handle[]> = {
  OnboardingScreen: [LoginPage, HomeScreen],
  LoginPage: [RegisterPage, HomeScreen, DashboardPage],
  RegisterPage: [LoginPage],
  HomeScreen: [ProductPage, AISearchPage, AccountPage, LoginPage],
  ProductPage: [ConfirmOrderPage],
  AISearchPage: [AIResultPage],
  AIResultPage: [ProductPage],
  ConfirmOrderPage: [PaymentPage],
  PaymentPage: [OrderSuccessPage],
  OrderSuccessPage: [OrderTrackingPage],
  DashboardPage: [LoginPage],
  AccountPage: [LoginPage],
};

const preloadAll = (screens: readonly Handle[]) =>
  Promise.allSettled(screens.map((screen) => screen.preload())).then(() => undefined);

/**
 * The screen `Screen`, which, where the user saves data, fetches the screens one tap away once
 * it is shown.
 */
function fetchingNext<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  const next = nextTap[name] ?? [];
  const WithNext = (props: P) => {
    useEffect(() => {
      if (savingData()) void preloadAll(next);
    }, []);
    return createElement(Screen, props);
  };
  WithNext.displayName = name;
  return WithNext;
}

// Every screen after the splash is fetched on demand. The splash fetches them all once the first
// screen is drawn, so that no navigation waits for code, but it waits only for the first screen's.
// Only the splash imports this module: a screen that imported it would import every other screen.
const all = [
  OnboardingScreen.provide(() =>
    import('../onboarding').then((m) => fetchingNext('OnboardingScreen', m.OnboardingScreen)),
  ),
  LoginPage.provide(() => import('./login').then((m) => fetchingNext('LoginPage', m.LoginPage))),
  RegisterPage.provide(() =>
    import('./register').then((m) => fetchingNext('RegisterPage', m.RegisterPage)),
  ),
  HomeScreen.provide(() =>
    import('./home_screen').then((m) => fetchingNext('HomeScreen', m.HomeScreen)),
  ),
  ProductPage.provide(() =>
    import('./product_page').then((m) => fetchingNext('ProductPage', m.ProductPage)),
  ),
  AISearchPage.provide(() =>
    import('./ai_search_page').then((m) => fetchingNext('AISearchPage', m.AISearchPage)),
  ),
  AIResultPage.provide(() =>
    import('./ai_result_page').then((m) => fetchingNext('AIResultPage', m.AIResultPage)),
  ),
  ConfirmOrderPage.provide(() =>
    import('./confirm_order_page').then((m) =>
      fetchingNext('ConfirmOrderPage', m.ConfirmOrderPage),
    ),
  ),
  PaymentPage.provide(() =>
    import('./payment_page').then((m) => fetchingNext('PaymentPage', m.PaymentPage)),
  ),
  OrderSuccessPage.provide(() =>
    import('./order_success_page').then((m) =>
      fetchingNext('OrderSuccessPage', m.OrderSuccessPage),
    ),
  ),
  OrderTrackingPage.provide(() =>
    import('./order_tracking_page').then((m) =>
      fetchingNext('OrderTrackingPage', m.OrderTrackingPage),
    ),
  ),
  DashboardPage.provide(() =>
    import('./dashboard_page').then((m) => fetchingNext('DashboardPage', m.DashboardPage)),
  ),
  AccountPage.provide(() =>
    import('./account_page').then((m) => fetchingNext('AccountPage', m.AccountPage)),
  ),
];

/**
 * Fetches the code of every screen, one screen a task: asking for a screen's files adds its
 * style sheet and its modules' links to the page, which for all of them at once would hold the
 * page for one long task. A screen whose code fails is fetched again when it opens. Where the
 * user saves data, only the screens one tap from the first are fetched (each screen fetches
 * its own next ones when it opens).
 */
export async function preloadScreens(first: string): Promise<void> {
  const screens = savingData() ? (nextTap[first] ?? []) : all;
  const loads: Promise<void>[] = [];
  for (const screen of screens) {
    loads.push(screen.preload());
    await nextTask();
  }
  await Promise.allSettled(loads);
}

import type { ComponentType } from 'react';
import { createElement, useEffect } from 'react';
import { savingData } from '../platform/first_screen';
import { nextTask } from '../platform/next_task';
import * as handles from '.';
import type { LazyScreen } from './loading/lazy_screen';

type Handles = typeof handles;

/** A screen opened through a handle, by the handle's name, which its root element carries. */
export type ScreenName = keyof Handles;

/** Every name on the stack: the screens' and the splash's, which has no handle. */
export type StackName = ScreenName | 'SplashScreen';

type PropsOf<Handle> = Handle extends LazyScreen<infer P> ? P : never;

// Every screen after the splash is fetched on demand, from these loaders. Only the splash
// imports this module: a screen that imported it would import every other screen.
const code = {
  OnboardingScreen: () => import('../onboarding').then((m) => m.OnboardingScreen),
  LoginPage: () => import('./login').then((m) => m.LoginPage),
  RegisterPage: () => import('./register').then((m) => m.RegisterPage),
  HomeScreen: () => import('./home_screen').then((m) => m.HomeScreen),
  ProductPage: () => import('./product_page').then((m) => m.ProductPage),
  AISearchPage: () => import('./ai_search_page').then((m) => m.AISearchPage),
  AIResultPage: () => import('./ai_result_page').then((m) => m.AIResultPage),
  ConfirmOrderPage: () => import('./confirm_order_page').then((m) => m.ConfirmOrderPage),
  PaymentPage: () => import('./payment_page').then((m) => m.PaymentPage),
  OrderSuccessPage: () => import('./order_success_page').then((m) => m.OrderSuccessPage),
  OrderTrackingPage: () => import('./order_tracking_page').then((m) => m.OrderTrackingPage),
  DashboardPage: () => import('./dashboard_page').then((m) => m.DashboardPage),
  AccountPage: () => import('./account_page').then((m) => m.AccountPage),
} satisfies { [Name in ScreenName]: () => Promise<ComponentType<PropsOf<Handles[Name]>>> };

/** What fetching a screen ahead needs of its handle. */
type Handle = { preload(): Promise<void> };

/**
 * The screens one tap away from each screen: where the user saves data, these are the only
 * ones fetched ahead, each time a screen opens.
 */
const nextTap: { [Name in ScreenName]?: readonly Handle[] } = {
  OnboardingScreen: [handles.LoginPage, handles.HomeScreen],
  LoginPage: [handles.RegisterPage, handles.HomeScreen, handles.DashboardPage],
  RegisterPage: [handles.LoginPage],
  HomeScreen: [handles.ProductPage, handles.AISearchPage, handles.AccountPage, handles.LoginPage],
  ProductPage: [handles.ConfirmOrderPage],
  AISearchPage: [handles.AIResultPage],
  AIResultPage: [handles.ProductPage],
  ConfirmOrderPage: [handles.PaymentPage],
  PaymentPage: [handles.OrderSuccessPage],
  OrderSuccessPage: [handles.OrderTrackingPage],
  DashboardPage: [handles.LoginPage],
  AccountPage: [handles.LoginPage],
};

const names = Object.keys(code) as ScreenName[];
// Every handle is bound below, so all of them are kept: the namespace as a plain table.
const byName: Handles = { ...handles };

const preloadAll = (screens: readonly Handle[]) =>
  Promise.allSettled(screens.map((screen) => screen.preload())).then(() => undefined);

/**
 * The screen `Screen`, which, where the user saves data, fetches the screens one tap away once
 * it is shown.
 */
function fetchingNext<P extends object>(
  name: ScreenName,
  Screen: ComponentType<P>,
): ComponentType<P> {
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

// Each handle bound to its name and its loader. The table above holds each loader to its
// handle's props; here they meet as plain screens.
for (const name of names) {
  const load = code[name] as () => Promise<ComponentType<object>>;
  (byName[name] as LazyScreen<object>).provide(name, () =>
    load().then((Screen) => fetchingNext(name, Screen)),
  );
}

/**
 * Fetches the code of every screen, one screen a task: asking for a screen's files adds its
 * style sheet and its modules' links to the page, which for all of them at once would hold the
 * page for one long task. A screen whose code fails is fetched again when it opens. Where the
 * user saves data, only the screens one tap from the first are fetched (each screen fetches
 * its own next ones when it opens).
 */
export async function preloadScreens(first: Handle): Promise<void> {
  const firstName = names.find((name) => byName[name] === first);
  const screens =
    savingData() && firstName ? (nextTap[firstName] ?? []) : names.map((name) => byName[name]);
  const loads: Promise<void>[] = [];
  for (const screen of screens) {
    loads.push(screen.preload());
    await nextTask();
  }
  await Promise.allSettled(loads);
}

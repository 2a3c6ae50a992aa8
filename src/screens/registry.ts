import type { ComponentType } from 'react';
import { createElement, useEffect } from 'react';
import { loadCode } from '../platform/code_fetch';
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

/**
 * A screen's loader: the files of its module (the end of its source path) fetched by the app,
 * then imported (`loadCode`); `urgent` while the user waits for it.
 */
const screen =
  <M, S>(module: string, load: () => Promise<M>, pick: (loaded: M) => S) =>
  (urgent: boolean) =>
    loadCode(module, load, { urgent }).then(pick);

// Every screen after the splash is fetched on demand, from these loaders. Only the splash
// imports this module: a screen that imported it would import every other screen.
const code = {
  OnboardingScreen: screen(
    'src/onboarding.tsx',
    () => import('../onboarding'),
    (m) => m.OnboardingScreen,
  ),
  LoginPage: screen(
    'screens/login.tsx',
    () => import('./login'),
    (m) => m.LoginPage,
  ),
  RegisterPage: screen(
    'screens/register.tsx',
    () => import('./register'),
    (m) => m.RegisterPage,
  ),
  HomeScreen: screen(
    'screens/home_screen.tsx',
    () => import('./home_screen'),
    (m) => m.HomeScreen,
  ),
  ProductPage: screen(
    'screens/product_page.tsx',
    () => import('./product_page'),
    (m) => m.ProductPage,
  ),
  AISearchPage: screen(
    'screens/ai_search_page.tsx',
    () => import('./ai_search_page'),
    (m) => m.AISearchPage,
  ),
  AIResultPage: screen(
    'screens/ai_result_page.tsx',
    () => import('./ai_result_page'),
    (m) => m.AIResultPage,
  ),
  ConfirmOrderPage: screen(
    'screens/confirm_order_page.tsx',
    () => import('./confirm_order_page'),
    (m) => m.ConfirmOrderPage,
  ),
  PaymentPage: screen(
    'screens/payment_page.tsx',
    () => import('./payment_page'),
    (m) => m.PaymentPage,
  ),
  OrderSuccessPage: screen(
    'screens/order_success_page.tsx',
    () => import('./order_success_page'),
    (m) => m.OrderSuccessPage,
  ),
  OrderTrackingPage: screen(
    'screens/order_tracking_page.tsx',
    () => import('./order_tracking_page'),
    (m) => m.OrderTrackingPage,
  ),
  DashboardPage: screen(
    'screens/dashboard_page.tsx',
    () => import('./dashboard_page'),
    (m) => m.DashboardPage,
  ),
  AccountPage: screen(
    'screens/account_page.tsx',
    () => import('./account_page'),
    (m) => m.AccountPage,
  ),
} satisfies {
  [Name in ScreenName]: (urgent: boolean) => Promise<ComponentType<PropsOf<Handles[Name]>>>;
};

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
  const load = code[name] as (urgent: boolean) => Promise<ComponentType<object>>;
  (byName[name] as LazyScreen<object>).provide(name, (urgent) =>
    load(urgent).then((Screen) => fetchingNext(name, Screen)),
  );
}

/**
 * Fetches the code of every screen, one screen a task: asking for a screen's files adds its
 * style sheet and its modules' links to the page, which for all of them at once would hold the
 * page for one long task. A screen whose code fails is fetched again when it opens. Where the
 * user saves data, only the screens one tap from the first are fetched (each screen fetches
 * its own next ones when it opens). While the user waits for a screen they tapped, what is
 * fetched here waits (`loadCode`).
 */
export async function preloadScreens(first: Handle): Promise<void> {
  const firstName = names.find((name) => byName[name] === first);
  const next = firstName ? (nextTap[firstName] ?? []) : [];
  // The next tap's screens first; the introduction, which a signed-in user reaches only by
  // signing out, last.
  const byNeed = names
    .map((name) => byName[name])
    .sort(
      (a, b) =>
        Number(next.includes(b)) - Number(next.includes(a)) ||
        Number(a === handles.OnboardingScreen) - Number(b === handles.OnboardingScreen),
    );
  const screens = savingData() && firstName ? next : byNeed;
  const loads: Promise<void>[] = [];
  for (const screen of screens) {
    loads.push(screen.preload());
    await nextTask();
  }
  await Promise.allSettled(loads);
}

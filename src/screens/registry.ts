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

// Every screen after the splash is fetched on demand. The splash fetches them all while it shows,
// so that no navigation waits for code, but it waits only for the first screen's. Only the splash
// imports this module: a screen that imported it would import every other screen.
const all = [
  OnboardingScreen.provide(() => import('../onboarding').then((m) => m.OnboardingScreen)),
  LoginPage.provide(() => import('./login').then((m) => m.LoginPage)),
  RegisterPage.provide(() => import('./register').then((m) => m.RegisterPage)),
  HomeScreen.provide(() => import('./home_screen').then((m) => m.HomeScreen)),
  ProductPage.provide(() => import('./product_page').then((m) => m.ProductPage)),
  AISearchPage.provide(() => import('./ai_search_page').then((m) => m.AISearchPage)),
  AIResultPage.provide(() => import('./ai_result_page').then((m) => m.AIResultPage)),
  ConfirmOrderPage.provide(() => import('./confirm_order_page').then((m) => m.ConfirmOrderPage)),
  PaymentPage.provide(() => import('./payment_page').then((m) => m.PaymentPage)),
  OrderSuccessPage.provide(() => import('./order_success_page').then((m) => m.OrderSuccessPage)),
  OrderTrackingPage.provide(() => import('./order_tracking_page').then((m) => m.OrderTrackingPage)),
  DashboardPage.provide(() => import('./dashboard_page').then((m) => m.DashboardPage)),
  AccountPage.provide(() => import('./account_page').then((m) => m.AccountPage)),
];

/**
 * Fetches the code of every screen, one screen a task: asking for a screen's files adds its
 * style sheet and its modules' links to the page, which for all of them at once would hold the
 * page for one long task. A screen whose code fails is fetched again when it opens.
 */
export async function preloadScreens(): Promise<void> {
  const loads: Promise<void>[] = [];
  for (const screen of all) {
    loads.push(screen.preload());
    await nextTask();
  }
  await Promise.allSettled(loads);
}

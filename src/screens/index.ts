import { lazyScreen } from '../platform/lazy';

// Every screen after the splash is fetched on demand; the splash preloads them all while it
// shows, so that no navigation waits for code.
export const OnboardingScreen = lazyScreen(() =>
  import('../onboarding').then((m) => m.OnboardingScreen),
);
export const LoginPage = lazyScreen(() => import('./login').then((m) => m.LoginPage));
export const RegisterPage = lazyScreen(() => import('./register').then((m) => m.RegisterPage));
export const HomeScreen = lazyScreen(() => import('./home_screen').then((m) => m.HomeScreen));
export const ProductPage = lazyScreen(() => import('./product_page').then((m) => m.ProductPage));
export const AISearchPage = lazyScreen(() =>
  import('./ai_search_page').then((m) => m.AISearchPage),
);
export const AIResultPage = lazyScreen(() =>
  import('./ai_result_page').then((m) => m.AIResultPage),
);
export const ConfirmOrderPage = lazyScreen(() =>
  import('./confirm_order_page').then((m) => m.ConfirmOrderPage),
);
export const PaymentPage = lazyScreen(() => import('./payment_page').then((m) => m.PaymentPage));
export const OrderSuccessPage = lazyScreen(() =>
  import('./order_success_page').then((m) => m.OrderSuccessPage),
);
export const OrderTrackingPage = lazyScreen(() =>
  import('./order_tracking_page').then((m) => m.OrderTrackingPage),
);
export const DashboardPage = lazyScreen(() =>
  import('./dashboard_page').then((m) => m.DashboardPage),
);
export const AccountPage = lazyScreen(() => import('./account_page').then((m) => m.AccountPage));

const all = [
  OnboardingScreen,
  LoginPage,
  RegisterPage,
  HomeScreen,
  ProductPage,
  AISearchPage,
  AIResultPage,
  ConfirmOrderPage,
  PaymentPage,
  OrderSuccessPage,
  OrderTrackingPage,
  DashboardPage,
  AccountPage,
];

/** Fetches the code of every screen. */
export function preloadScreens(): Promise<void> {
  return Promise.all(all.map((screen) => screen.preload())).then(() => undefined);
}

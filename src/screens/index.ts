import type { ProductType } from '../models/product_type';
import type { User } from '../models/User';
import { lazyScreen } from './loading/lazy_screen';

// The screens as other screens open them: what each one takes, and its handle, named as the
// screen. The code behind the handles, and their names, are bound in `./registry`, which no
// screen imports; a handle left unbound there fails the type-check.

type NoProps = Record<never, never>;

export interface HomeScreenProps {
  user: User;
}

export interface ProductPageProps {
  type: ProductType;
}

/**
 * The role title is a plain string, so the compiler accepts any text; one that info doesn't
 * recognise shows the supplier's content.
 */
export interface DashboardPageProps {
  user: User;
  roleTitle: string;
  navy: string;
  midnight: string;
  panel: string;
  gold: string;
  slate: string;
}

export interface AccountPageProps {
  user: User;
  navy: string;
  gold: string;
  surface: string;
  muted: string;
}

export const OnboardingScreen = lazyScreen<NoProps>();
export const LoginPage = lazyScreen<NoProps>();
export const RegisterPage = lazyScreen<NoProps>();
export const HomeScreen = lazyScreen<HomeScreenProps>();
export const ProductPage = lazyScreen<ProductPageProps>();
export const AISearchPage = lazyScreen<NoProps>();
export const AIResultPage = lazyScreen<NoProps>();
export const ConfirmOrderPage = lazyScreen<NoProps>();
export const PaymentPage = lazyScreen<NoProps>();
export const OrderSuccessPage = lazyScreen<NoProps>();
export const OrderTrackingPage = lazyScreen<NoProps>();
export const DashboardPage = lazyScreen<DashboardPageProps>();
export const AccountPage = lazyScreen<AccountPageProps>();

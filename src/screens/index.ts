/*
 * Gives screens typed handles to one another in place of direct imports of their code. A handle
 * pairs a name with a props type, so the compiler checks the props wherever a screen is pushed.
 * The model imports are type-only and vanish at run time, which leaves lazyScreen as the one
 * import that runs.
 */
import type { ProductType } from '../models/product_type';
import type { User } from '../models/User';
import { lazyScreen } from './loading/lazy_screen';

// The screens as other screens open them: what each one takes, and its handle. The code behind
// the handles is bound in `./registry`, which no screen imports.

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

export const OnboardingScreen = lazyScreen<NoProps>('OnboardingScreen');
export const LoginPage = lazyScreen<NoProps>('LoginPage');
export const RegisterPage = lazyScreen<NoProps>('RegisterPage');
export const HomeScreen = lazyScreen<HomeScreenProps>('HomeScreen');
/**
 * Without a type, pushing this screen fails to compile.
 */
export const ProductPage = lazyScreen<ProductPageProps>('ProductPage');
export const AISearchPage = lazyScreen<NoProps>('AISearchPage');
export const AIResultPage = lazyScreen<NoProps>('AIResultPage');
export const ConfirmOrderPage = lazyScreen<NoProps>('ConfirmOrderPage');
export const PaymentPage = lazyScreen<NoProps>('PaymentPage');
export const OrderSuccessPage = lazyScreen<NoProps>('OrderSuccessPage');
export const OrderTrackingPage = lazyScreen<NoProps>('OrderTrackingPage');
export const DashboardPage = lazyScreen<DashboardPageProps>('DashboardPage');
export const AccountPage = lazyScreen<AccountPageProps>('AccountPage');

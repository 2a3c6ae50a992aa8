import type { ProductType } from './product_catalogue';
/** Placeholder until this screen is built. */
export function ProductPage(_props: { type: ProductType }) {
  return <div className="ion-page">ProductPage</div>;
}

/** Placeholder until this screen is built. */
export function PaymentPage(_props: Record<string, never>) {
  return <div className="ion-page">PaymentPage</div>;
}

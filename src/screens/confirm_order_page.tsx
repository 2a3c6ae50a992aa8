/** Placeholder until this screen is built. */
export function ConfirmOrderPage(_props: Record<string, never>) {
  return <div className="ion-page">ConfirmOrderPage</div>;
}

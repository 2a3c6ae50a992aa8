/** Placeholder until this screen is built. */
export function OrderTrackingPage(_props: Record<string, never>) {
  return <div className="ion-page">OrderTrackingPage</div>;
}

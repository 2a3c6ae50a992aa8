/** Placeholder until this screen is built. */
export function OrderSuccessPage(_props: Record<string, never>) {
  return <div className="ion-page">OrderSuccessPage</div>;
}

/** Placeholder until this screen is built. */
export function AIResultPage(_props: Record<string, never>) {
  return <div className="ion-page">AIResultPage</div>;
}

/** Placeholder until this screen is built. */
export function AISearchPage(_props: Record<string, never>) {
  return <div className="ion-page">AISearchPage</div>;
}

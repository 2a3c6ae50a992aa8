import type { User } from '../models/User';
/** Placeholder until this screen is built. */
export function HomeScreen(_props: { user: User }) {
  return <div className="ion-page">HomeScreen</div>;
}

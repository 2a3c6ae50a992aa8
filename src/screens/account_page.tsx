import type { User } from '../models/User';
/** Placeholder until this screen is built. */
export function AccountPage(_props: {
  user: User;
  navy: string;
  gold: string;
  surface: string;
  muted: string;
}) {
  return <div className="ion-page">AccountPage</div>;
}

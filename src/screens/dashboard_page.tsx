import type { User } from '../models/User';
/** Placeholder until this screen is built. */
export function DashboardPage(_props: {
  user: User;
  roleTitle: string;
  navy: string;
  midnight: string;
  panel: string;
  gold: string;
  slate: string;
}) {
  return <div className="ion-page">DashboardPage</div>;
}

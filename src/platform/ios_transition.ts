// iOS's page transition, in a module of its own: only iOS fetches it.
export { iosTransitionAnimation } from '@ionic/core/components';

import type { PreferenceStore } from '../platform/preferences';
import { showNotice } from '../ui/notice';

/** What a sign-in or a registration says when the browser keeps none of it (site data refused, or full). */
export const SESSION_NOT_KEPT =
  'تعذّر حفظ تسجيل دخولك على هذا الجهاز، سجّل الدخول من جديد في المرة القادمة.';

let told = false;

/**
 * Tells the user, once a run, that the next start will have forgotten them: the store could not
 * keep what was just written. Called once the screen that follows is on top, which the notice
 * belongs to.
 */
export function tellIfNotKept(store: PreferenceStore): void {
  if (told || store.keeps()) return;
  told = true;
  showNotice(SESSION_NOT_KEPT);
}

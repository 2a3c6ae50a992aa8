// The palette, the role titles, the brand's name and the durations are written once, in
// facts.mjs, which the tests and the scripts load too.
import { RoleTitle as roleTitles } from './facts.mjs';

export {
  ADVANCE_MS,
  BRAND,
  NOTICE_MS,
  PAGE_MESSAGE_AFTER_MS,
  palette,
  REQUEST_DEADLINE_MS,
  SPLASH_MS,
} from './facts.mjs';

/** The four roles, known everywhere by their Arabic titles. */
export const RoleTitle = roleTitles;
export type RoleTitle = (typeof RoleTitle)[keyof typeof RoleTitle];

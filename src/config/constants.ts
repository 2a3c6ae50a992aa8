// The palette, the role titles, the session keys, the brand's name and the durations are
// written once, in facts.mjs, which the tests and the scripts load too.
import { RoleTitle as roleTitles, SessionKey as sessionKey } from './facts.mjs';

export {
  ADVANCE_MS,
  AT_REST,
  BELOW_FIRST_VIEW_FADE,
  BRAND,
  NOTICE_MS,
  PAGE_MESSAGE_AFTER_MS,
  palette,
  REQUEST_DEADLINE_MS,
  RETRY_BY_ITSELF_MS,
  SPLASH_MS,
  sessionKeys,
} from './facts.mjs';

/** The four roles, known everywhere by their Arabic titles. */
export const RoleTitle = roleTitles;
export type RoleTitle = (typeof RoleTitle)[keyof typeof RoleTitle];

/** The session values that outlive a run; nothing else is ever stored. */
export const SessionKey = sessionKey;
export type SessionKey = (typeof SessionKey)[keyof typeof SessionKey];

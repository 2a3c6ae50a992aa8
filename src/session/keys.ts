// The key names are written once, in config/facts.mjs, which the tests and the scripts load too.
import { SessionKey as sessionKey } from '../config/facts.mjs';

export { sessionKeys } from '../config/facts.mjs';

/** The session values that outlive a run; nothing else is ever stored. */
export const SessionKey = sessionKey;
export type SessionKey = (typeof SessionKey)[keyof typeof SessionKey];

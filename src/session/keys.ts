/** The session values that outlive a run; nothing else is ever stored. */
export const SessionKey = {
  firstTime: 'firstTime',
  isLoggedIn: 'isLoggedIn',
  userName: 'userName',
  userEmail: 'userEmail',
  userRole: 'userRole',
} as const;
export type SessionKey = (typeof SessionKey)[keyof typeof SessionKey];
export const sessionKeys = Object.values(SessionKey);

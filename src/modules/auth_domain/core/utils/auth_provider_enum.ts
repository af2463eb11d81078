/** The sign-in method of one attempt; error states carry it so a screen can tell which button failed. */
export type AuthProvider = 'email' | 'google' | 'apple';

/** Where the session module keeps its values. */
export const authKeys = {
  /** Secure store: the current session id. */
  simpleSession: 'simple-session',
  /** Secure store: JSON record of account e-mail to login token. */
  usersRecord: 'users-record',
  /** Secure store: the login token of the account that signed in last on the device. */
  lastLoggedToken: 'last-logged-token',
  /** Plain key-value store: while true, silent re-login is suspended. */
  showLoginScreen: 'show_login_screen',
} as const;

// Which names hold secrets, for everything that writes a request, an event or an error down: the
// network logger, the crash reporter and the record of a failed request. Names are compared
// without regard to case, "-", "_" or a leading "X-": "X-Update-Id", "update_id" and "updateId"
// are one name.

/** Names that are secrets as a whole. */
const SECRET_NAMES = new Set([
  'qvt',
  // The session token passed when an order is placed.
  'stoken',
  // The password-reset id.
  'updateid',
  'credentials',
  // The stored records of the accounts' login tokens.
  'usersrecord',
  'simplesession',
]);

/** Names that are secrets wherever these stand in them: "newPassword", "lastToken", "cookies". */
const SECRET_PARTS = /pass(?:word|wd)|pwd|token|secret|authori[sz]ation|cookie|bearer|sessionid/;

/**
 * How a name is compared: its last "[…]" segment ("user[password]"), lower case, without a leading
 * "x-" and without "-" or "_".
 */
function normalName(name: string): string {
  const segments = name.split(/[[\]]+/).filter(Boolean);
  return (segments[segments.length - 1] ?? name)
    .toLowerCase()
    .replace(/^x[-_]/, '')
    .replace(/[-_]/g, '');
}

/**
 * A name whose value is a secret wherever it stands: passwords, tokens, the session and its
 * bearer, cookies, credentials ("googleCredential"), `qvt`, `stoken` and the password-reset id.
 */
export function isSecretName(name: string): boolean {
  const normal = normalName(name);
  return SECRET_NAMES.has(normal) || SECRET_PARTS.test(normal) || normal.endsWith('credential');
}

/**
 * A name of a field the app sends (a body, form or query field, or a header) whose value is a
 * secret: a secret name, or a one-time code ("code", "activationCode", "authorizationCode"). An answer's or an
 * error's "code" is not one, so only what is sent is read with this.
 */
export function isSecretFieldName(name: string): boolean {
  return isSecretName(name) || normalName(name).endsWith('code');
}

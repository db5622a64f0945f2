import { isSecretFieldName, isSecretName } from './secretNames';

// [name, secret wherever it stands, secret as a field or header the app sends]
const NAMES: [string, boolean, boolean][] = [
  // Passwords, in any letter case and inside longer names.
  ['password', true, true],
  ['Password', true, true],
  ['confirmPassword', true, true],
  ['newPassword', true, true],
  ['user[password]', true, true],
  ['passwd', true, true],
  ['pwd', true, true],
  // Tokens and the stored login records.
  ['token', true, true],
  ['TOKEN', true, true],
  ['idToken', true, true],
  ['lastToken', true, true],
  ['last-logged-token', true, true],
  ['stoken', true, true],
  ['users-record', true, true],
  ['credentials', true, true],
  // The handshake, the session and its bearer, cookies.
  ['qvt', true, true],
  ['QVT', true, true],
  ['Authorization', true, true],
  ['AUTHORIZATION', true, true],
  ['Cookie', true, true],
  ['Set-Cookie', true, true],
  ['cookies', true, true],
  ['bearer', true, true],
  ['sessionId', true, true],
  ['session_id', true, true],
  ['simple-session', true, true],
  ['clientSecret', true, true],
  // Federated sign-in, Apple's authorization code and the password-reset id.
  ['credential', true, true],
  ['googleCredential', true, true],
  ['Credential', true, true],
  ['authorizationCode', true, true],
  ['AUTHORIZATION_CODE', true, true],
  ['x-authorization-code', true, true],
  ['updateId', true, true],
  ['UPDATEID', true, true],
  ['X-Update-Id', true, true],
  // One-time codes: secrets where the app sends them, not in answers and errors.
  ['code', false, true],
  ['code[]', false, true],
  ['activationCode', false, true],
  ['status_code', false, true],
  // Everything else.
  ['qvtx', false, false],
  ['codes', false, false],
  ['codename', false, false],
  ['updatedAt', false, false],
  ['id', false, false],
  ['email', false, false],
  ['articles[]', false, false],
  ['X-App-Version', false, false],
  ['Accept', false, false],
  ['content-type', false, false],
  ['source', false, false],
  ['page', false, false],
];

describe('secret names', () => {
  it.each(NAMES)('%s: anywhere %p, as a sent field %p', (name, any, field) => {
    expect(isSecretName(name)).toBe(any);
    expect(isSecretFieldName(name)).toBe(field);
  });
});

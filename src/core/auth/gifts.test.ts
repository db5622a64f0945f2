/*
 * Checks that one listed gift is enough, even beside others as in cashback with register, while an
 * empty or absent list, no saldo or no user counts as none.
 */
import { hadEarlierGift } from './gifts';

describe('hadEarlierGift', () => {
  it.each([
    [['first_login_app'], true],
    [['newsletter'], true],
    [['register'], true],
    [['cashback', 'register'], true],
    [['cashback'], false],
    [[], false],
    [undefined, false],
  ])('with the applied gifts %j: %s', (appliedSaldo, had) => {
    expect(hadEarlierGift({ saldo: { active: true, appliedSaldo } })).toBe(had);
  });

  it.each([[null], [undefined], [{}], [{ saldo: undefined }]])(
    'an account of %j had none',
    (user) => {
      expect(hadEarlierGift(user)).toBe(false);
    },
  );
});

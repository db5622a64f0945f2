/*
 * Checks that an address name is joined from the given and family names that are non-blank texts:
 * a missing, null, blank or numeric part is dropped without leaving a stray blank, so 12 and
 * "Castro" give "Castro".
 */
import { addressNameOf } from './addressName';

describe('addressNameOf', () => {
  it.each<[string, Parameters<typeof addressNameOf>[0], string]>([
    [
      'both names',
      { givenName: 'Mariana', familyName: 'López Hernández' },
      'Mariana López Hernández',
    ],
    ['no family name', { givenName: 'Mariana' }, 'Mariana'],
    ['a null family name', { givenName: 'Mariana', familyName: null }, 'Mariana'],
    ['a blank family name', { givenName: 'Mariana', familyName: '  ' }, 'Mariana'],
    ['a family name alone', { familyName: 'Castro' }, 'Castro'],
    ['a number for a name', { givenName: 12, familyName: 'Castro' }, 'Castro'],
    ['no address', undefined, ''],
  ])('%s', (_, address, name) => {
    expect(addressNameOf(address)).toBe(name);
  });
});

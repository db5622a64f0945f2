/*
 * Checks which source of origins wins and how entries are normalized, then which texts are
 * rejected.
 */
import { corsOriginsSetting, normalOrigin } from './config';

describe('the origins named on the command line', () => {
  // An empty variable still overrides the defaults: splitting '' gives [''], and the blank filter
  // drops that entry.
  it.each([
    ['nothing', undefined, undefined, ['http://localhost:8081', 'http://127.0.0.1:8081']],
    ['the flag', ['http://localhost:19006/'], 'http://x.test', ['http://localhost:19006']],
    [
      'the variable',
      undefined,
      ' http://a.test , https://b.test:8443 ',
      ['http://a.test', 'https://b.test:8443'],
    ],
    ['an empty variable', undefined, '', []],
    ['an origin with the default port', ['https://a.test:443'], undefined, ['https://a.test']],
  ])('with %s', (_, given, envText, expected) => {
    expect(corsOriginsSetting(given, envText)).toEqual(expected);
  });

  // 'localhost:8081' does parse, with "localhost:" as its scheme, so the checks after parsing
  // reject it.
  it.each(['localhost:8081', 'http://localhost:8081/app', 'http://a.test/?x=1', 'file:///tmp/x'])(
    'refuses %s, which is no origin',
    (text) => {
      expect(() => normalOrigin(text)).toThrow('not an origin');
    },
  );
});

/*
 * Ties the OAuth return links to the application ids in app.json, so that changing an id on one
 * side alone fails here.
 */
import appConfig from '../../../app.json';
import { EXTERNAL_LINKS } from './externalLinks';

describe('the OAuth redirects', () => {
  it.each([
    ['Android', EXTERNAL_LINKS.oauth, appConfig.expo.android.package],
    ['iOS', EXTERNAL_LINKS.oauthIOS, appConfig.expo.ios.bundleIdentifier],
  ])('of the %s app use its application id as their scheme', (_platform, link, id) => {
    expect(link).toBe(`${id}:/oauthredirect`);
  });

  // The iOS link is built by adding ".ios" to the package id.
  it('name the iOS bundle as the package id followed by ".ios"', () => {
    expect(appConfig.expo.ios.bundleIdentifier).toBe(`${appConfig.expo.android.package}.ios`);
  });
});

/*
 * Checks the preload element for the home's layout: that its address equals the one the entry
 * requests, and that markup characters in the origin are escaped.
 */
import { API_BASE_URL_LEGACY, BASE_URL } from '@/core/config/urls';
import { homePaths } from '@/services/home/homeService';

import { HOME_LAYOUT_PATH, homeLayoutHint } from './homeLayoutHint';

describe('the page hint for the home layout', () => {
  it('names the very request the entry makes for the home', () => {
    expect(`${BASE_URL}${HOME_LAYOUT_PATH}`).toBe(`${API_BASE_URL_LEGACY}${homePaths.home}`);
  });

  it('keeps a configured origin inside its attribute', () => {
    // A bare > stays, as it cannot end a quoted attribute.
    expect(homeLayoutHint('https://a.example/"><script>x</script>&')).toBe(
      '<link rel="preload" href="https://a.example/&quot;>&lt;script>x&lt;/script>&amp;/api/v0.1/home" as="fetch" crossorigin="anonymous" />',
    );
  });
});

/*
 * Covers the two halves of QvImageUrl: turning an address into a full http(s) one, and drawing the
 * result or nothing. The address cases are plain text in and text out, while the component cases
 * read the props of the image view and the calls recorded by the crash reporter's double.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BASE_URL } from '@/core/config/urls';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { describeEachUrlRuntime } from '@/core/testing/urlRuntimes';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvImageUrl, resolveImageUrl } from './QvImageUrl';

/**
 * An address starting with "//" names a host but no scheme, so the expected result borrows the
 * scheme of the shop's own address.
 */
const SCHEME = BASE_URL.split(':')[0];
const THUMBNAIL = { width: 80, height: 80 };
const draw = (element: ReactElement) =>
  render(element, { wrapper: ({ children }) => <AppThemeProvider>{children}</AppThemeProvider> });

describeEachUrlRuntime('resolveImageUrl', () => {
  // Full addresses come back unchanged. The others are resolved against the shop's origin: a
  // missing leading slash makes no difference, "../" steps cannot climb above the root, and spaces
  // and accented letters are percent-encoded while the query is kept.
  it.each([
    ['https://cdn.quelvora.mx/storage/cat/ssd.png', 'https://cdn.quelvora.mx/storage/cat/ssd.png'],
    ['http://otro.example.mx/a.jpg?v=2', 'http://otro.example.mx/a.jpg?v=2'],
    ['out/pictures/categories/ssd.png', `${BASE_URL}/out/pictures/categories/ssd.png`],
    ['/out/pictures/categories/ssd.png', `${BASE_URL}/out/pictures/categories/ssd.png`],
    ['/images/a.png', `${BASE_URL}/images/a.png`],
    ['/images/tarjeta gráfica.png?v=2', `${BASE_URL}/images/tarjeta%20gr%C3%A1fica.png?v=2`],
    ['../../out/a b.png', `${BASE_URL}/out/a%20b.png`],
    ['//cdn.quelvora.mx/barcode.png', `${SCHEME}://cdn.quelvora.mx/barcode.png`],
  ])('%s is drawn from %s', (uri, address) => {
    expect(resolveImageUrl(uri)).toBe(address);
  });

  // Blank text is turned away before any parsing. A well-formed address with another scheme, such
  // as file, fails the final check that the scheme is http or https.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['JavaScript:alert(1)'],
    ['data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['https://exa mple.mx/a.png'],
    [''],
    ['   '],
  ])('%p is not loaded as a picture', (uri) => {
    expect(resolveImageUrl(uri)).toBeUndefined();
  });
});

describeEachUrlRuntime('QvImageUrl', () => {
  // The double keeps its recorded calls between tests, and the last case compares the whole list.
  beforeEach(() => crashReporterDouble.reset());

  it('draws a relative address from the web origin as a contained, accessible image', () => {
    draw(<QvImageUrl uri="out/pictures/ssd.png" accessibilityLabel="Discos SSD" />);
    const picture = screen.getByRole('image');
    expect(picture.props.source).toEqual({ uri: `${BASE_URL}/out/pictures/ssd.png` });
    expect(picture.props.resizeMode).toBe('contain');
    expect(screen.getByLabelText('Discos SSD')).toBe(picture);
  });

  // The caller's props are spread after the defaults, so "cover" replaces "contain". The address
  // reaches QvImage as a source rather than a uri, which is why an error brings no placeholder.
  it('lets the caller crop the picture and keeps its address after a load error', () => {
    const uri = 'https://cdn.quelvora.mx/storage/thumbs/gpu.png';
    draw(<QvImageUrl uri={uri} contentFit="cover" style={THUMBNAIL} />);
    const picture = screen.getByRole('image');
    expect(picture.props.resizeMode).toBe('cover');
    fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByRole('image').props.source).toEqual({ uri });
  });

  // The report is sent from an effect after drawing, and it also writes to the console, which is
  // silenced here to keep the test output readable.
  it('draws nothing for a script address and reports it', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(<QvImageUrl uri="javascript:alert(1)" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(crashReporterDouble.callsOf('captureException')).toEqual([
      [
        expect.objectContaining({ message: expect.stringContaining('QvImageUrl') }),
        expect.anything(),
      ],
    ]);
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

/*
 * Checks which addresses make the avatar draw a photo and which fall back to the person glyph,
 * then the dimensions of both forms. The two forms are told apart by their test ids, so a case
 * looks for one id and, where it matters, for the absence of the other. Renders go through the
 * theme provider, and the icon fonts are loaded once before the first case.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { imgPlaceHolderArray, QvAvatar, type QvAvatarSize } from '.';

/**
 * The picture's style is an array, a shared part followed by the circle, so it is flattened into
 * one object before its values are compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

// Returning the promise makes Jest wait for the fonts before it starts the first case.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvAvatar', () => {
  // Missing and empty addresses come first, then ones caught by the placeholder pattern: it
  // ignores case, needs no file extension, and matches `NO-PICTURE` through its `no-pic`
  // beginning.
  it.each([
    [undefined],
    [''],
    ['https://cdn.example.mx/img/no-pic.png'],
    ['https://cdn.example.mx/img/NO-PICTURE.jpg'],
    ['https://cdn.example.mx/img/user-no-Image.webp'],
    ['https://cdn.example.mx/img/no-img'],
  ])('shows the person glyph for %p', (avatarImg) => {
    render(
      <AppThemeProvider>
        <QvAvatar avatarImg={avatarImg} />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('qv-icon-person')).toBeTruthy();
    expect(screen.queryByTestId('qv-avatar-picture')).toBeNull();
  });

  it('lists the shop’s placeholder profile pictures, and draws none of them as a photo', () => {
    expect(imgPlaceHolderArray).toHaveLength(4);
    for (const address of imgPlaceHolderArray) {
      expect(address).toMatch(/^https?:\/\/[^/]+\/.+\.png$/);
      const { unmount } = render(
        <AppThemeProvider>
          <QvAvatar avatarImg={address} />
        </AppThemeProvider>,
      );
      expect(screen.queryByTestId('qv-avatar-picture')).toBeNull();
      // Automatic cleanup runs between tests, not between turns of this loop, so each avatar is
      // removed by hand before the next is drawn.
      unmount();
    }
  });

  it('shows a real picture, uncached, cut to a circle', () => {
    render(
      <AppThemeProvider>
        <QvAvatar avatarImg="https://cdn.example.mx/users/ana.jpg" size="l" />
      </AppThemeProvider>,
    );
    const picture = screen.getByTestId('qv-avatar-picture');
    expect(picture.props.source).toEqual({
      uri: 'https://cdn.example.mx/users/ana.jpg',
      cache: 'reload',
    });
    // The radius must be half the diameter to give a circle: 64 / 2 = 32.
    expect(styleOf('qv-avatar-picture')).toMatchObject({ width: 64, height: 64, borderRadius: 32 });
  });

  // Columns are size, diameter and glyph size. The glyph number is what the icon's named size
  // resolves to, for example `l` asks for the icon size `xl`, which must come out as 48.
  it.each<[QvAvatarSize, number, number]>([
    ['s', 32, 24],
    ['l', 64, 48],
    ['xl', 180, 120],
  ])('size %s is %d across with a %d glyph', (size, diameter, glyph) => {
    render(
      <AppThemeProvider>
        <QvAvatar size={size} />
      </AppThemeProvider>,
    );
    expect(styleOf('qv-avatar-placeholder')).toMatchObject({ width: diameter, height: diameter });
    expect(styleOf('qv-icon-person')).toMatchObject({ fontSize: glyph, width: glyph });
  });
});

/*
 * Draws QvImage inside the theme provider and reads back the source and merged style that reach
 * the image view, found by the test id "picture". A load failure is an error event fired by hand,
 * so the switch to a fallback address can be checked at once. The first group covers the picture
 * drawn alone, the second the framed picture with its badge, which takes another path through the
 * component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { NO_PICTURE_URL } from '@/core/config/urls';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvImage } from './QvImage';

const PICTURE = 'https://cdn.example.mx/storage/articles/ssd-1tb.jpg';
const OTHER = 'https://cdn.example.mx/storage/articles/ram-16gb.jpg';
const FALLBACK = 'https://cdn.example.mx/storage/fallback.png';

const SQUARE_CORNERS = { borderRadius: 0 };

const draw = (element: ReactElement) =>
  render(element, { wrapper: ({ children }) => <AppThemeProvider>{children}</AppThemeProvider> });

/**
 * A function, not a stored element: the tree is searched again on each call, so props read after
 * an error or a redraw are the current ones.
 */
const picture = () => screen.getByTestId('picture');
/**
 * The component passes an array of styles, some of them null; flattening merges it as the platform
 * does, with later entries winning.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const failLoading = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });

describe('QvImage, plain', () => {
  // A plain number becomes a square, so 48 gives 48 by 48, while a pair is used as it stands.
  it.each([
    [48, { width: 48, height: 48 }],
    [
      { width: 120, height: 66 },
      { width: 120, height: 66 },
    ],
  ])('with size %j draws the picture from uri in a %j box with rounded corners', (size, box) => {
    draw(<QvImage testID="picture" uri={PICTURE} size={size} />);
    expect(picture().props.source).toEqual({ uri: PICTURE });
    expect(styleOf('picture')).toEqual({ ...box, borderRadius: 8 });
  });

  // The caller's style comes last in the array, after the rounded corners, so its radius of 0
  // replaces 8.
  it('applies the opacity and lets the caller style override the corner radius', () => {
    draw(<QvImage testID="picture" uri={PICTURE} size={40} opacity={0.4} style={SQUARE_CORNERS} />);
    expect(styleOf('picture')).toEqual({ width: 40, height: 40, opacity: 0.4, borderRadius: 0 });
  });

  it('maps the content fit onto the image view and hands other props on', () => {
    draw(<QvImage testID="picture" uri={PICTURE} contentFit="contain" accessibilityLabel="SSD" />);
    expect(picture().props.resizeMode).toBe('contain');
    expect(screen.getByLabelText('SSD')).toBeTruthy();
  });

  // The failed flag is tied to the uri, so a new uri starts as not failed even though the
  // component stays mounted. Without that tie, one broken picture would leave the placeholder on
  // the next article too.
  it('after a load error shows the shop placeholder, and drawn again for another picture tries that one', () => {
    // A list draws the same image again for another article's picture as it scrolls.
    const view = draw(<QvImage testID="picture" uri={PICTURE} />);
    failLoading();
    expect(picture().props.source).toEqual({ uri: NO_PICTURE_URL });
    view.rerender(<QvImage testID="picture" uri={OTHER} />);
    expect(picture().props.source).toEqual({ uri: OTHER });
    failLoading();
    expect(picture().props.source).toEqual({ uri: NO_PICTURE_URL });
  });

  it('falls back to uriOnError and still tells the caller about the error', () => {
    const onError = jest.fn();
    draw(<QvImage testID="picture" uri={PICTURE} uriOnError={FALLBACK} onError={onError} />);
    failLoading();
    expect(picture().props.source).toEqual({ uri: FALLBACK });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // When a source is given the failed flag is never consulted, so the error changes nothing on
  // screen. A text is wrapped as a uri record; a record passes through with its extra fields, here
  // the cache mode.
  it.each([
    ['an address text', OTHER, { uri: OTHER }],
    ['a source record', { uri: OTHER, cache: 'reload' as const }, { uri: OTHER, cache: 'reload' }],
  ])(
    'a caller source given as %s replaces uri and stays after an error',
    (_kind, source, shown) => {
      draw(<QvImage testID="picture" uri={PICTURE} source={source} />);
      expect(picture().props.source).toEqual(shown);
      failLoading();
      expect(picture().props.source).toEqual(shown);
    },
  );
});

describe('QvImage, framed with a badge', () => {
  it('badge 3 at size 64: a 64 by 64 frame, a 48 by 48 accessible picture and a round tag', () => {
    draw(<QvImage testID="picture" uri={PICTURE} badge={3} size={64} />);
    expect(styleOf('qv-image-frame')).toMatchObject({
      width: 64,
      height: 64,
      borderWidth: 1,
      borderColor: THEME_COLORS.neutralLight,
      borderRadius: 8,
      padding: 8,
    });
    expect(screen.getByRole('image')).toBe(picture());
    // The picture is the frame less 16 in each direction, 64 - 16 = 48, which matches the padding
    // of 8 on either side. The exact match also shows that no corner radius is set here.
    expect(styleOf('picture')).toEqual({ width: 48, height: 48 });
    expect(styleOf('qv-image-badge')).toMatchObject({
      width: 16,
      height: 16,
      top: 8,
      left: 8,
      position: 'absolute',
      backgroundColor: THEME_COLORS.primary,
      borderRadius: 25,
    });
    expect(screen.getByText('3')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      color: THEME_COLORS.neutralWhite,
    });
  });

  // With no size the frame takes its default side of 100 and the picture gets no box of its own,
  // so opacity is all that is left in its style.
  it('without a size: a 100 by 100 frame and an unsized picture with opacity and no radius', () => {
    draw(<QvImage testID="picture" uri={PICTURE} badge="2" opacity={0.5} />);
    expect(styleOf('qv-image-frame')).toMatchObject({ width: 100, height: 100 });
    expect(styleOf('picture')).toEqual({ opacity: 0.5 });
  });

  it('falls back to uriOnError after a load error', () => {
    draw(<QvImage testID="picture" uri={PICTURE} badge={1} uriOnError={FALLBACK} />);
    failLoading();
    expect(picture().props.source).toEqual({ uri: FALLBACK });
  });
});

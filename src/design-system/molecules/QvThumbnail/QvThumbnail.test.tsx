/*
 * Draws the upload and gallery thumbnails and compares the resulting styles, found by test id,
 * with the theme's colours. The upload tests cover its colour variants and which box properties a
 * caller can override; the gallery test covers the active frame and the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { draw, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';

import { QvThumbnailGallery } from './QvThumbnailGallery';
import { QvThumbnailUpload } from './QvThumbnailUpload';

describe('QvThumbnailUpload', () => {
  // `as const` keeps the colour names as literal types, so they can index `THEME_COLORS`. The add
  // tile is marked critical as well, yet keeps its own colours.
  it.each([
    ['a file', 'file:///a.jpg', false, 'qv-thumbnail-upload', 'neutralWhite', 'neutralExtraLight'],
    [
      'a marked file',
      'file:///a.jpg',
      true,
      'qv-thumbnail-upload',
      'criticalExtraLight',
      'critical',
    ],
    ['the add tile', '', true, 'qv-thumbnail-add', 'primaryExtraLight', 'primaryExtraLight'],
  ] as const)('%s: background %s, border %s', (_case, uri, isCritical, testID, bg, border) => {
    draw(<QvThumbnailUpload uri={uri} isCritical={isCritical} />);
    expect(styleOf(testID)).toMatchObject({
      backgroundColor: THEME_COLORS[bg],
      borderColor: THEME_COLORS[border],
    });
  });

  // The caller's width of 100 is taken and the margin "s" becomes 8, but a border width of 4 loses
  // to the fixed 1.
  it('keeps its own size and frame over the box properties a caller passes', () => {
    draw(<QvThumbnailUpload uri="file:///a.jpg" width={100} borderWidth={4} margin="s" />);
    expect(styleOf('qv-thumbnail-upload')).toMatchObject({
      width: 100,
      height: 88,
      borderWidth: 1,
      margin: 8,
    });
  });
});

describe('QvThumbnailGallery', () => {
  it.each([
    [true, 'primary', 2],
    [false, 'neutralExtraLight', 1],
  ] as const)('active %p: a %s frame of width %d', (isActive, border, width) => {
    const onPress = jest.fn();
    draw(
      <QvThumbnailGallery
        uri="https://cdn/a.png"
        isActive={isActive}
        onPress={onPress}
        accessibilityLabel="Ver imagen 2 de 3"
      />,
    );
    expect(styleOf('qv-thumbnail-gallery')).toMatchObject({
      borderColor: THEME_COLORS[border],
      borderWidth: width,
    });
    // The lookup by role and name also proves that the thumbnail is exposed as a button carrying
    // the given label.
    fireEvent.press(screen.getByRole('button', { name: 'Ver imagen 2 de 3' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

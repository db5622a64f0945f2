/*
 * Turns a button name and a wishlist flag into a ready-made icon button. The name selects a look
 * from a table and a set of translated screen reader texts, and both are passed to
 * `QvmButtonIcon`, which does the drawing and press handling. The flag then overrides the icon and
 * colour of the look. `wishlistActions` is the exception: it supplies its own SVG glyph and picks
 * the colour for it separately.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Path } from 'react-native-svg';

import { QvIconSizes, type QvIconName, type QvIconSize } from '@/design-system/atoms/QvIcon/QvIcon';
import {
  darkerRole,
  QvmButtonIcon,
  type QvmButtonIconSize,
  type QvmButtonIconVariant,
} from '@/design-system/atoms/QvmButtonIcon/QvmButtonIcon';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvButtonRoundName = 'goToTop' | 'wishlist' | 'share' | 'edit' | 'wishlistActions';

export type QvButtonRoundProps = {
  onPress?: () => void;
  /**
   * The intersection type admits any string while editors can still suggest the known names.
   */
  name?: QvButtonRoundName | (string & Record<never, never>);
  /** The article is in a wishlist: the heart is drawn filled in the wishlist colour. */
  inWishlist?: boolean;
};

/**
 * `box` is used for both width and height, which keeps the button square before it is rounded.
 */
type RoundLook = {
  icon: QvIconName;
  iconSize: QvIconSize;
  box: QvmButtonIconSize;
  variant: QvmButtonIconVariant;
  iconColor: ColorRole;
};

/**
 * Serves as the base that `wishlist` and `share` spread and alter, and as the fallback for unknown
 * names, so a change here reaches all of them.
 */
const HEART: RoundLook = {
  icon: 'favorite',
  iconSize: 'standard',
  box: 'round',
  variant: 'outlined',
  iconColor: 'primary',
};

export const ROUND_BUTTON_LOOKS: Record<QvButtonRoundName, RoundLook> = {
  goToTop: {
    icon: 'keyboard-arrow-up',
    iconSize: 'l',
    box: 'standard',
    variant: 'outlined',
    iconColor: 'primary',
  },
  wishlist: { ...HEART, icon: 'favorite-border' },
  share: { ...HEART, icon: 'share' },
  edit: {
    icon: 'edit',
    iconSize: 'l',
    box: 'standard',
    variant: 'filled',
    iconColor: 'neutralWhite',
  },
  wishlistActions: HEART,
};

/** The look of a name; an unknown name is the filled heart. */
export function roundButtonLook(name: string | undefined, inWishlist: boolean): RoundLook {
  // The own-property check keeps inherited names out: a plain lookup of "toString" would return a
  // function from the prototype instead of a look.
  const look =
    name !== undefined && Object.prototype.hasOwnProperty.call(ROUND_BUTTON_LOOKS, name)
      ? ROUND_BUTTON_LOOKS[name as QvButtonRoundName]
      : HEART;
  // The override goes into a new object because the table entries are shared by all buttons. Size,
  // box and variant survive: `edit` in a wishlist becomes a heart, still large and on the filled
  // background. `wishlistActions` is left out since its glyph gets its colour in `QvButtonRound`.
  if (inWishlist && name !== 'wishlistActions') {
    return { ...look, icon: 'favorite', iconColor: 'buttonRoundWishlist' };
  }
  // This is the shared table entry itself, so callers must not change it.
  return look;
}

type Translate = (key: string) => string;

/** What a round button says to screen readers: its name, and for some what a press does. */
function roundButtonTexts(
  name: string | undefined,
  t: Translate,
): { label: string; hint?: string } {
  switch (name) {
    case 'goToTop':
      return { label: t('back to top') };
    case 'share':
      return {
        label: t('accessibilityTexts:share button'),
        hint: t('accessibilityTexts:share button actions'),
      };
    case 'edit':
      return { label: t('edit') };
    case 'wishlistActions':
      return {
        label: t('accessibilityTexts:select wishlist icon'),
        hint: t('accessibilityTexts:select wishlist icon actions'),
      };
    // Covers `wishlist` as well as missing and unknown names, matching the heart they are drawn
    // with.
    default:
      return { label: t('accessibilityTexts:fav button') };
  }
}

/** An outlined heart, open on its right where a plus sign stands. */
function HeartWithPlus({ fill }: { fill: string }) {
  // The view box is 24 by 20 but the drawing area is square, so SVG's default scaling fits the
  // width and centres the height: at size 24 the scale is 1, with 2 units free above and below.
  // The plus ends at x = 23 and its round cap adds 1, just reaching the right edge.
  const size = QvIconSizes.standard;
  return (
    <Svg testID="qv-heart-with-plus" width={size} height={size} viewBox="0 0 24 20" fill="none">
      <Path
        d="M12 18.6l-1.4-1.3C5.4 12.6 2 9.5 2 5.7 2 2.6 4.4 1 7.5 1c1.7 0 3.4.8 4.5 2.1C13.1 1.8 14.8 1 16.5 1c2.5 0 4.4 1.4 5.1 3.6"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M19 9v8M15 13h8" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** One of the round icon buttons, picked by name. */
export function QvButtonRound({ onPress, name, inWishlist = false }: QvButtonRoundProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const look = roundButtonLook(name, inWishlist);
  const texts = roundButtonTexts(name, t);
  // Matters only for the custom glyph; the font icons take their colour from `look.iconColor`.
  const glyphRole: ColorRole = inWishlist ? 'buttonRoundWishlist' : 'primary';
  // `customIcon` is a function because the pressed state is known only inside `QvmButtonIcon`; it
  // lets the SVG switch to the darker role while held. For other names it is undefined and the
  // named icon is drawn.
  return (
    <QvmButtonIcon
      round
      accessibilityLabel={texts.label}
      accessibilityHint={texts.hint}
      name={look.icon}
      iconSize={look.iconSize}
      width={look.box}
      height={look.box}
      variant={look.variant}
      iconColor={look.iconColor}
      onPress={onPress}
      customIcon={
        name === 'wishlistActions'
          ? ({ pressed }) => (
              <HeartWithPlus fill={colors[pressed ? darkerRole(glyphRole) : glyphRole]} />
            )
          : undefined
      }
    />
  );
}
// Gives React's developer tools and warnings a fixed name to show.
QvButtonRound.displayName = 'QvButtonRound';

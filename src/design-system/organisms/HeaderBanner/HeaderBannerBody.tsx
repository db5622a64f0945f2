/*
 * Draws the banner's content from the store: a white row with rounded lower corners and a shadow,
 * holding the icon, the text and, unless its text is empty, a link. It does not look at visibility
 * itself; `HeaderBanner` mounts it while the banner is open and places it on screen.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import { useBanner, useBannerActions } from '@/design-system/organisms/HeaderBanner/bannerStore';

/**
 * Android takes its shadow from the elevation, iOS from the offset, radius and opacity, so a new
 * look means changing both.
 */
const ELEVATION = 4;
const SHADOW_OFFSET = { width: 0, height: 4 };
const SHADOW_RADIUS = 8;
// iOS draws no shadow at all without an opacity; Android draws the elevation's own.
const SHADOW_OPACITY = 0.2;

/** The notice itself: an icon beside its text and an optional link. */
export function HeaderBannerBody() {
  const banner = useBanner();
  // The link's fallback when the banner has no action. Toggling amounts to closing here, as
  // `HeaderBanner` shows this body while `isVisible` is true.
  const { toggleBanner } = useBannerActions();
  return (
    <QvBox
      testID="header-banner"
      width="100%"
      flexDirection="row"
      alignItems="center"
      bg="neutralWhite"
      borderBottomLeftRadius="standard"
      borderBottomRightRadius="standard"
      padding="m"
      elevation={ELEVATION}
      shadowColor="neutralDark"
      shadowOffset={SHADOW_OFFSET}
      shadowRadius={SHADOW_RADIUS}
      shadowOpacity={SHADOW_OPACITY}
    >
      <QvIcon name={banner.icon} color="primary" mr="m" />
      <QvBox flex={1}>
        <QvText color="neutralDark" variant="body-bold" pb="m">
          {banner.text}
        </QvText>
        {banner.onPressText !== '' ? (
          <QvBox alignSelf="flex-end">
            <QvText
              accessibilityRole="link"
              color="primary"
              variant="body-link"
              textDecorationLine="underline"
              onPress={banner.onPress ?? toggleBanner}
            >
              {banner.onPressText}
            </QvText>
          </QvBox>
        ) : null}
      </QvBox>
    </QvBox>
  );
}

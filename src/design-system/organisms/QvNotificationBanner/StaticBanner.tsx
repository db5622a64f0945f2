/*
 * Lays out a banner's card from its props alone, with no state or animation, and hands presses on
 * the link to `onPress`.
 */
import type { ReactNode } from 'react';

import { GiftBalance } from '@/design-system/atoms/QvBadge/GiftBalance';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type StaticBannerProps = {
  /** The gift-balance badge on the left, in place of the icon. */
  giftBalance?: boolean;
  /**
   * Drawn only when `giftBalance` is not set; with neither, the text takes the whole row.
   */
  icon?: QvIconName;
  /**
   * A string is wrapped in the body text style, because React Native needs bare strings inside a
   * text element. Other nodes are drawn as given and bring their own style.
   */
  text?: ReactNode;
  ctaText?: string;
  /**
   * Called by the link alone; the rest of the card does not react to presses.
   */
  onPress?: () => void;
};

/** The banner's card: a picture, the text and, under it, the link. */
export function StaticBanner({ giftBalance, icon, text, ctaText, onPress }: StaticBannerProps) {
  return (
    <QvBox
      testID="static-banner"
      flexDirection="row"
      alignItems="center"
      backgroundColor="neutralWhite"
      borderBottomLeftRadius="standard"
      borderBottomRightRadius="standard"
      padding="m"
    >
      {giftBalance ? (
        <QvBox testID="static-banner-gift-balance" mr="m">
          <GiftBalance size="s" showText={false} />
        </QvBox>
      ) : icon ? (
        <QvIcon name={icon} mr="m" />
      ) : null}
      <QvBox flex={1}>
        {typeof text === 'string' ? (
          <QvText variant="body-regular" color="neutralDark">
            {text}
          </QvText>
        ) : (
          text
        )}
        <QvPressable alignSelf="flex-end" accessibilityRole="button" onPress={onPress} mt="xs">
          <QvText variant="body-link" color="primary" textDecorationLine="underline">
            {ctaText}
          </QvText>
        </QvPressable>
      </QvBox>
    </QvBox>
  );
}

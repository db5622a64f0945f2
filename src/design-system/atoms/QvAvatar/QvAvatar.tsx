import { Image, StyleSheet } from 'react-native';

import { PROFILE_PLACEHOLDER_URLS } from '@/core/config/urls';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconSize } from '@/design-system/atoms/QvIcon/QvIcon';

/** Diameter of the avatar and the size of its person glyph, per size. */
const AVATAR_SIZES = {
  xl: { diameter: 180, icon: 'avatar' },
  l: { diameter: 64, icon: 'xl' },
  s: { diameter: 32, icon: 'standard' },
} as const satisfies Record<string, { diameter: number; icon: QvIconSize }>;

export type QvAvatarSize = keyof typeof AVATAR_SIZES;

export type QvAvatarProps = {
  /** Address of the picture. */
  avatarImg?: string | null;
  size?: QvAvatarSize;
};

/** The addresses of the shop's placeholder profile pictures. */
export const imgPlaceHolderArray = PROFILE_PLACEHOLDER_URLS;

/** Any address of a placeholder picture: "no-pic", "no-picture", "no-image", "no-img". */
const PLACEHOLDER_PATTERN = /no-(pic|image|img)/i;

/** True when the address is a picture worth drawing (present and not a placeholder). */
export function isAvatarPicture(address?: string | null): address is string {
  return (
    typeof address === 'string' &&
    address !== '' &&
    !imgPlaceHolderArray.includes(address) &&
    !PLACEHOLDER_PATTERN.test(address)
  );
}

const styles = StyleSheet.create({ picture: { resizeMode: 'cover' } });

/** A round avatar: the picture cut to a circle, or the person glyph without a real picture. */
export function QvAvatar({ avatarImg, size = 's' }: QvAvatarProps) {
  const { diameter, icon } = AVATAR_SIZES[size];
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };

  if (isAvatarPicture(avatarImg)) {
    return (
      <Image
        testID="qv-avatar-picture"
        source={{ uri: avatarImg, cache: 'reload' }}
        style={[styles.picture, circle]}
      />
    );
  }
  return (
    <QvBox
      testID="qv-avatar-placeholder"
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
      backgroundColor="neutralLight"
      style={circle}
    >
      <QvIcon name="person" color="neutralWhite" size={icon} />
    </QvBox>
  );
}

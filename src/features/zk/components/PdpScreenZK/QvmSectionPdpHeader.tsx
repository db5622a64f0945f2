/*
 * Stacks an optional model banner over a centred row of three round buttons. The buttons do not
 * depend on the banner's data, so saving and sharing stay reachable while the picture or title is
 * still unknown.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonRound } from '@/design-system/atoms/QvButtonRound/QvButtonRound';
import { QvmBanner, type QvmBannerProps } from '@/design-system/zk/QvmBanner';

/**
 * The banner's props all become optional, while the three press handlers stay required.
 */
export type QvmSectionPdpHeaderProps = Partial<QvmBannerProps> & {
  onPressShare: () => void;
  onPressWishlist: () => void;
  onPressWishlistAdd: () => void;
};

/** The banner of the model (when its picture and title are known) over the wishlist and share buttons. */
export function QvmSectionPdpHeader({
  onPressShare,
  onPressWishlist,
  onPressWishlistAdd,
  source,
  title,
  description = '',
  ...banner
}: QvmSectionPdpHeaderProps) {
  // Compares with undefined, so an empty title still draws the banner; the check also narrows both
  // values to what the banner requires.
  return (
    <QvBox testID="qvm-section-pdp-header">
      {source !== undefined && title !== undefined ? (
        <QvmBanner {...banner} source={source} title={title} description={description} />
      ) : null}
      <QvBox flexDirection="row" justifyContent="center" gap="xlzk" py="l">
        <QvButtonRound name="wishlist" onPress={onPressWishlist} />
        <QvButtonRound name="wishlistActions" onPress={onPressWishlistAdd} />
        <QvButtonRound name="share" onPress={onPressShare} />
      </QvBox>
    </QvBox>
  );
}

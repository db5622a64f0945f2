/*
 * Hands one banner place and its press handler straight to the shared `QvBanner`, adding no state
 * or markup of its own.
 */
import { QvBanner } from '@/features/home/components/QvBanner/QvBanner';
import type { BannerPlace } from '@/services/banners/bannerTypes';

export type QvBannerWidgetMainProps = {
  data: BannerPlace;
  handleOnPress: (url: string, name: string) => void;
};

/** The home's carousel of one banner place. */
export function QvBannerWidgetMain({ data, handleOnPress }: QvBannerWidgetMainProps) {
  return <QvBanner place={data} onPress={handleOnPress} />;
}

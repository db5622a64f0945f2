/*
 * Draws a bordered box with two placeholder bars. Their heights and top margins take 16 + 48 + 8 +
 * 14 = 86 of its 100, and OfferCountDown sets three of these side by side while loading.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvBannerSkeleton } from '@/design-system/molecules/QvBannerSkeleton/QvBannerSkeleton';

/** Stands where a timer card will be while the countdown's data refreshes. */
export function CountdownSkeleton() {
  return (
    <QvBox
      testID="countdown-skeleton"
      height={100}
      borderWidth={1}
      borderStyle="solid"
      borderColor="neutralExtraLight"
      borderRadius="standard"
      px="m"
    >
      <QvBannerSkeleton extraYPadding={false} width="90%" height={48} marginTop={16} />
      <QvBannerSkeleton extraYPadding={false} width="90%" height={14} marginTop={8} />
    </QvBox>
  );
}

/*
 * Lays out articles in a grid strip inside a titled section with the countdown at its right. The
 * header and the optional button under the grid both lead to onBtnPress, so the caller decides
 * where they go.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import { OfferCountDown } from '@/features/home/components/OfferCountDown/OfferCountDown';
import { QvSectionStrip } from '@/design-system/organisms/QvSectionStrip/QvSectionStrip';
import type { ArticleModel } from '@/services/articles/articleModel';

export type QvSectionHomeFeaturedProductsProps = {
  products: readonly ArticleModel[];
  onBtnPress: () => void;
  /** Handed to the strip. */
  limit?: string;
  /**
   * True leaves out the button under the grid; the header can still be pressed.
   */
  hideButton?: boolean;
};

/** The day's featured offers as a grid, under a header that counts down to the day's end. */
export function QvSectionHomeFeaturedProducts({
  products,
  onBtnPress,
  limit,
  hideButton = false,
}: QvSectionHomeFeaturedProductsProps) {
  const { t } = useTranslation();
  // Memoised so the strip receives the same button object until the callback, the translation
  // function or hideButton changes.
  const button = useMemo(
    () =>
      hideButton
        ? undefined
        : {
            label: t('see all daily offers'),
            // The wrapper keeps the press event from being passed to onBtnPress, which takes no
            // arguments.
            onPress: () => onBtnPress(),
            variant: 'outlined' as const,
          },
    [hideButton, onBtnPress, t],
  );
  return (
    <QvSection
      testID="qv-section-home-featured-products"
      pt="none"
      actionIconName={null}
      title={t('featured of the day!')}
      titlePl="none"
      headerLeft={<QvAnimation name="featuredProduct" />}
      headerRight={<OfferCountDown />}
      headerOnClick={() => onBtnPress()}
    >
      <QvSectionStrip type="grid" articles={products} limit={limit} button={button} />
    </QvSection>
  );
}

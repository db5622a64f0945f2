/*
 * Lists a product's main features and offers a button to its full specifications. Each feature
 * goes to `PdpCharacteristicsItem`, which decides by itself whether there is a value to draw, so
 * the section does no filtering. The component is memoised with `deepEqual`, so when the parent
 * renders again with props that compare equal, the section is not drawn again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox, QvButton } from '@/design-system/atoms';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { PdpCharacteristicsItem } from './PdpCharacteristicsItem';

export type ProductMainSpec = { title: string; value?: unknown };

export type QvSectionPdpCharacteristicsProps = {
  /**
   * Null or undefined draws nothing, while an empty array still draws the title and the button.
   */
  mainSpecs?: readonly ProductMainSpec[] | null;
  articleId: string;
};

/** The article's main features, with the way to its whole datasheet. */
export const QvSectionPdpCharacteristics = memo(function QvSectionPdpCharacteristics({
  mainSpecs,
  articleId,
}: QvSectionPdpCharacteristicsProps) {
  const { t } = useTranslation();
  const { navigateToProductSpecs } = useAppNavigation();
  // Stays below the hooks, which must run in the same order on each render even if the list
  // arrives later.
  if (!mainSpecs) return null;
  // The position is part of each item's key because two features may carry the same title.
  return (
    <QvSection
      testID="product-specs"
      accessibilityHint={t('accessibilityTexts:navigate to product specifications')}
      title={t('features')}
      pt="none"
      actionIconName={null}
      bg="neutralWhite"
    >
      <QvBox p="m" gap="xs">
        {mainSpecs.map((feature, index) => (
          <PdpCharacteristicsItem
            key={`${feature.title}-${index}`}
            title={feature.title}
            value={feature.value}
          />
        ))}
      </QvBox>
      <QvBox px="m" pb="m">
        <QvButton
          variant="outlined"
          label={t('see full specs')}
          testId="product-specs-button"
          onPress={() => navigateToProductSpecs(articleId)}
        />
      </QvBox>
    </QvSection>
  );
}, deepEqual);

/*
 * Draws a wrapping row of pills in which the current variant leads, marked active and without a
 * press handler, and the other variants follow in the order given. Pressing one of those hands its
 * address to the link hook. Titles pass through variantLabel, so casing is uniform whatever the
 * source sends.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox, QvButtonPill, QvText } from '@/design-system/atoms';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';

import { variantLabel } from './variantLabel';

/**
 * Only a stock of exactly 0 marks a pill as out of stock; a null or absent stock leaves it
 * undimmed.
 */
export type ProductVariant = { title: string; url: string; stock?: number | null };

export type QvSectionPdpVariantsProps = {
  currentVariant: { title?: string; stock?: number };
  variants?: readonly ProductVariant[] | null;
};

const styles = StyleSheet.create({ pills: { gap: 8 } });

/** "Also available in": the article's own variant first, then a pill per other variant. */
export const QvSectionPdpVariants = memo(function QvSectionPdpVariants({
  currentVariant,
  variants,
}: QvSectionPdpVariantsProps) {
  const { t } = useTranslation();
  const linkTo = useQvLinkTo();
  const open = useCallback(
    (url: string) => {
      // Opening is asynchronous and nothing awaits it, so a failure is caught and logged here and
      // the pills stay usable.
      linkTo(url).catch((error: unknown) => {
        console.error('Error is comming from QvSectionPdpVariants: opening a variant', error);
      });
    },
    [linkTo],
  );

  // Null and undefined mean no section at all, while an empty array passes this check and draws
  // the current variant alone.
  if (!variants) return null;
  // Pill keys join the address with the index, so two variants that share an address still get
  // distinct keys.
  return (
    <QvBox
      testID="product-variants"
      bg="neutralWhite"
      borderTopWidth={1}
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
      p="m"
      gap="s"
    >
      <QvText variant="body-bold" color="neutralDark">
        {t('QvSectionPdpVariants.title')}
      </QvText>
      <QvBox flexDirection="row" flexWrap="wrap" style={styles.pills}>
        <QvButtonPill
          active
          label={variantLabel(currentVariant.title)}
          oos={currentVariant.stock === 0}
          position="relative"
        />
        {variants.map((variant, index) => (
          <QvButtonPill
            key={`${variant.url}-${index}`}
            label={variantLabel(variant.title)}
            oos={variant.stock === 0}
            position="relative"
            onPress={() => open(variant.url)}
          />
        ))}
      </QvBox>
    </QvBox>
  );
}, deepEqual);

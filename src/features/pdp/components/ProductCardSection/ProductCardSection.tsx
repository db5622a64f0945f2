/*
 * Lays out a list of articles as fixed-width cards in a titled section, leaving the choice of
 * articles to the caller. A pressed card is converted by selectableOf and handed to navigateToPdp.
 * One useQvModal call ties the information sheet together: the sheet takes its ref, the header
 * button its present handler, and the button inside the sheet its close handler.
 */
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { QvBox, QvButton, QvButtonIcon, QvContainerGroup, QvDivider } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvProductCardStandard } from '@/design-system/molecules/QvProductCard/QvProductCard';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import { selectableOf } from '@/features/home/components/ArticleListItem/ArticleListItem';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import type { ArticleModel } from '@/services/articles/articleModel';

/**
 * Without buttonText, or with an empty one, the sheet shows just its body, with neither the
 * divider nor the closing button.
 */
export type ProductCardSectionModal = { title: string; body: ReactNode; buttonText?: string };

export type ProductCardSectionProps = {
  data?: readonly ArticleModel[] | null;
  title: string;
  /** An information button in the header that opens `modal`. */
  headerRight?: boolean;
  alertText?: string;
  /**
   * Works together with headerRight: the header button gets a press handler only when this is set,
   * and the sheet is opened from this section through that button.
   */
  modal?: ProductCardSectionModal;
};

const CARD_BOX_WIDTH = 136;

const styles = StyleSheet.create({ card: { width: CARD_BOX_WIDTH } });

/** A titled deck of product cards, with an optional notice and information sheet. */
export function ProductCardSection({
  data,
  title,
  headerRight = false,
  alertText,
  modal,
}: ProductCardSectionProps) {
  const { t } = useTranslation();
  const { navigateToPdp } = useSelectItem();
  const { ref: sheetRef, present, close } = useQvModal();
  // Stays below the hooks, because React needs them to run in the same order on each render, also
  // while the list is still empty. Undefined, null and [] all end here, so the title, notice and
  // sheet go away with the cards.
  if (!data || data.length === 0) return null;
  return (
    <QvSection
      testID="product-card-section"
      title={title}
      actionIconName={null}
      headerRight={
        headerRight ? (
          <QvButtonIcon
            name="info"
            variant="flat"
            accessibilityLabel={t('more information')}
            testID="product-card-section-info"
            onPress={modal ? present : undefined}
          />
        ) : undefined
      }
    >
      {alertText ? (
        <QvBox px="m" pt="m">
          <QvAlert color="primary" icon="info" alertText={alertText} />
        </QvBox>
      ) : null}
      <QvContainerGroup mode="deck">
        {data.map((article) => (
          <QvBox key={article.id} style={styles.card}>
            <QvProductCardStandard
              article={article}
              esd={article.isEsd ?? undefined}
              onPress={() => navigateToPdp(selectableOf(article))}
            />
          </QvBox>
        ))}
      </QvContainerGroup>
      {modal ? (
        <QvDynamicModal ref={sheetRef} title={modal.title}>
          <QvBox p="m">{modal.body}</QvBox>
          {modal.buttonText ? (
            <>
              <QvDivider />
              <QvBox p="m">
                <QvButton variant="outlined" label={modal.buttonText} onPress={close} />
              </QvBox>
            </>
          ) : null}
        </QvDynamicModal>
      ) : null}
    </QvSection>
  );
}

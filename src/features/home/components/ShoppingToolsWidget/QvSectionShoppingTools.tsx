/*
 * Lays out a header, a sideways scrolling row of cards and a button below it. The parent prepares
 * the cards with their own press handlers, so this component knows nothing of where they lead.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';

import {
  QvCardShoppingToolsHome,
  type QvCardShoppingToolsHomeProps,
} from './QvCardShoppingToolsHome';

/**
 * React takes the key for itself and does not pass it on as a prop, so the list below splits it
 * from the rest before spreading the card.
 */
export type ShoppingToolCard = QvCardShoppingToolsHomeProps & { key: string };

export type QvSectionShoppingToolsProps = {
  /**
   * May be empty: the header and the button are drawn all the same.
   */
  cards: ShoppingToolCard[];
  /** The "see all" button. */
  onPress: () => void;
};

/**
 * Applied to the scroll content, not its frame, so the padding scrolls along with the cards.
 */
const styles = StyleSheet.create({ deck: { padding: 16, gap: 16 } });

/** The shopping tools as a row of cards between a header and a button to all of them. */
export function QvSectionShoppingTools({ cards, onPress }: QvSectionShoppingToolsProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID="qv-section-shopping-tools" borderBottomWidth={1} borderColor="neutralExtraLight">
      <QvHeader title={t('need help with your purchase')} variant="h2" showTopDivider />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.deck}
      >
        {cards.map(({ key, ...card }) => (
          <QvCardShoppingToolsHome key={key} {...card} />
        ))}
      </ScrollView>
      <QvBox bg="neutralWhite" mb="m" mx="m">
        <QvmButton variant="standard" label={t('see all tools')} onPress={onPress} />
      </QvBox>
    </QvBox>
  );
}

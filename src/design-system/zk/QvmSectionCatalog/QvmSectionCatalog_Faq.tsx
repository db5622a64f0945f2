/*
 * Draws the translated FAQ title above a list of collapsible cards fed from the constant `ZK_FAQ`.
 * The list has its own scrolling switched off, so moving through the questions is left to whatever
 * scrolls around it. The component takes no properties, so with `memo` a redraw of its parent does
 * not redraw it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import { QvmCardAccordeonFAQ } from '../QvmCardAccordeon/QvmCardAccordeonFAQ';
import { ZK_FAQ, type ZkFaqEntry } from './zkFaq';

const styles = StyleSheet.create({ title: { paddingTop: 6 } });

/**
 * Depends on the entry numbers being distinct.
 */
const keyOf = ({ number }: ZkFaqEntry) => `faq-accordeon-${number}`;
/**
 * Defined outside the component, so the list receives the same function on each draw.
 */
const renderEntry: ListRenderItem<ZkFaqEntry> = ({ item }) => (
  <QvmCardAccordeonFAQ header={item.header} body={item.body} />
);

/** "Preguntas frecuentes": one collapsible card per question of the Zelkor line. */
export const QvmSectionCatalog_Faq = memo(function QvmSectionCatalog_Faq() {
  const { t } = useTranslation();
  return (
    <QvBox testID="qvm-section-faq" backgroundColor="thumbOnDark" gap="l" px="m" py="xlzk">
      <QvText variant="h2" style={styles.title}>
        {t('faq')}
      </QvText>
      <FlatList
        data={ZK_FAQ}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
      />
    </QvBox>
  );
});

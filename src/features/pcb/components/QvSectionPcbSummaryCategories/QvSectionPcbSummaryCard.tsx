/*
 * Builds one category block: a header that can be pressed and, below it, a bordered box with the
 * chosen articles. Each article brings its summary card, its alerts and two buttons for removal
 * and the product page. The block keeps no state; it ties each article's id to the category's
 * callbacks, so the owner knows which article an action concerns. Counts come in with the article
 * cards and go back out through handleQuantityChange.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvButton, QvDivider } from '@/design-system/atoms';
import { QvAlert } from '@/design-system/molecules';
import { CategoryHeaderPcb } from '@/features/pcb/components/CategoryHeaderPcb';
import type { PcbCardKind } from '@/features/pcb/components/QvProductCardPcbImageQuantity';
import type { PcbAlert } from '@/features/pcb/hooks/usePcbAlerts';
import type { PcbSummaryArticleCard } from '@/features/pcb/hooks/useProcessCategoriesList';
import type { PcbBuildEntry } from '@/features/pcb/stores/pcbStore';

import { QvProductCardPcbSummary } from './QvProductCardPcbSummary';

/**
 * Each name is also a key of QvAlert, where the card looks up the component to draw, so a new
 * severity needs an entry there too.
 */
const SEVERITIES: readonly PcbAlert['type'][] = ['Critical', 'Warning', 'Info'];

/** The alert's look by its type; a type the builder does not know is shown as information. */
export const alertSeverity = (type: string): PcbAlert['type'] =>
  SEVERITIES.find((severity) => severity === type) ?? 'Info';

/**
 * Default for absent callbacks, so the wrappers below can call them without a check.
 */
const doNothing = () => undefined;

export type QvSectionPcbSummaryCardProps = {
  articleCards: readonly PcbSummaryArticleCard[];
  kind: PcbCardKind;
  /**
   * 'default' draws the header alone, even when articleCards has entries; 'select' lists them.
   */
  state: 'default' | 'select';
  label: { title: string; icon: string };
  optional: boolean;
  onPress?: () => void;
  /**
   * Reached from the remove button and from the stepper's minus at one piece.
   */
  handleDelete?: (articleId: string) => void;
  /**
   * Receives the whole build entry along with its id.
   */
  handleGoToProduct?: (articleId: string, article: PcbBuildEntry) => void;
  handleQuantityChange?: (articleId: string, quantity: number) => void;
  handleOos?: () => void;
};

/** One category of the build summary: its header, then each chosen article with its alerts. */
export function QvSectionPcbSummaryCard({
  articleCards,
  kind,
  state,
  label,
  optional,
  onPress = doNothing,
  handleDelete = doNothing,
  handleGoToProduct = doNothing,
  handleQuantityChange = doNothing,
  handleOos = doNothing,
}: QvSectionPcbSummaryCardProps) {
  const { t } = useTranslation();
  // The header's hasContent and the box below both follow this list, so they cannot disagree.
  const cards = state === 'default' ? [] : articleCards;
  // An optional 'Procesador' reads 'Procesador (Opcional)' in Spanish.
  const title = optional ? `${label.title} ${t('optional')}` : label.title;
  return (
    <QvBox testID="pcb-summary-category" mx="m" mt="s">
      <CategoryHeaderPcb
        title={title}
        iconName={label.icon}
        hasContent={cards.length > 0}
        onPress={onPress}
      />
      {cards.length > 0 ? (
        <QvBox
          borderWidth={1}
          borderColor="neutralLight"
          borderBottomLeftRadius="standard"
          borderBottomRightRadius="standard"
          bg="neutralWhite"
        >
          {cards.map((card, index) => {
            // The card's quantity is passed as both initial and external value: the first seeds
            // the row's state at mount, the second moves it when the build changes. Keying by
            // article id keeps that state with its article when another one is removed.
            const { article } = card;
            return (
              <Fragment key={article.id}>
                {index > 0 ? <QvDivider /> : null}
                <QvProductCardPcbSummary
                  article={article}
                  initialQuantity={card.quantity}
                  externalQuantity={card.quantity}
                  maxQuantity={card.maxQuantity}
                  kind={kind}
                  handleOos={handleOos}
                  handleDelete={() => handleDelete(article.id)}
                  onQuantityChange={(quantity) => handleQuantityChange(article.id, quantity)}
                />
                {article.alerts.map((alert, alertIndex) => {
                  // The mapped severity, not the raw type, names the test id, so a type 'Other'
                  // ends up as pcb-alert-info. The match is exact, letter case included.
                  const severity = alertSeverity(alert.type);
                  // Needs a capital letter, because JSX reads a lower-case tag as a built-in
                  // element.
                  const Alert = QvAlert[severity];
                  return (
                    <QvBox
                      key={`${alert.type}-${alertIndex}`}
                      testID={`pcb-alert-${severity.toLowerCase()}`}
                      mx="s"
                      mb="s"
                    >
                      <Alert
                        alertText={alert.alertText}
                        actionText={alert.actionText}
                        onActionPress={alert.onActionPress}
                      />
                    </QvBox>
                  );
                })}
                <QvBox flexDirection="row" justifyContent="flex-end" gap="s" px="s" pb="s">
                  <QvButton
                    variant="flat"
                    color="critical"
                    icon="delete-forever"
                    label={t('remove')}
                    onPress={() => handleDelete(article.id)}
                  />
                  <QvButton
                    variant="flat"
                    label={t('go to product')}
                    onPress={() => handleGoToProduct(article.id, article)}
                  />
                </QvBox>
              </Fragment>
            );
          })}
        </QvBox>
      ) : null}
    </QvBox>
  );
}

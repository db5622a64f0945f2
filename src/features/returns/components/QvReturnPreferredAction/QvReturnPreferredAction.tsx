/*
 * Draws the solutions a customer can ask for as radio cards and hands the chosen one to the
 * caller. It keeps no selection of its own: a press goes out through onChange, and the mark moves
 * only when the caller passes the new value back. The critical state comes from the caller too,
 * and adds an alert above the cards.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, QvText } from '@/design-system/atoms';
import { QvAlert, QvHeader, QvRadioCard } from '@/design-system/molecules';

import type { PreferredSolution } from '../../stores/returnsWarrantyStore';

/** The solutions in display order; a replacement carries a note under its card. */
export const PREFERRED_ACTION_OPTIONS = [
  { value: 'replacement', label: 'returns:QvReturnPreferredAction.labels.replacement' },
  { value: 'refund', label: 'returns:QvReturnPreferredAction.labels.refund' },
] as const satisfies readonly { value: PreferredSolution; label: string }[];

export type QvReturnPreferredActionProps = {
  /**
   * A plain string, so text outside the options is accepted and simply marks no card; the same
   * goes for an absent value.
   */
  value?: string;
  onChange: (value: PreferredSolution) => void;
  /**
   * Not derived from a missing value: the caller decides when to show the error and when to take
   * it away.
   */
  isCritical?: boolean;
};

/** Replacement or refund, one radio card each. */
export function QvReturnPreferredAction({
  value,
  onChange,
  isCritical = false,
}: QvReturnPreferredActionProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID="preferred-action">
      <QvHeader
        title={t('returns:QvReturnPreferredAction.title')}
        isCritical={isCritical}
        showBottomDivider
      />
      {isCritical ? (
        <QvBox paddingTop="m" paddingHorizontal="m">
          <QvAlert.Critical alertText={t('returns:QvReturnPreferredAction.alertText')} />
        </QvBox>
      ) : null}
      <QvBox padding="m" rowGap="m">
        {PREFERRED_ACTION_OPTIONS.map((option) => (
          <QvBox key={option.value}>
            <QvRadioCard
              testID={`preferred-action-${option.value}`}
              value={option.value as PreferredSolution}
              content={{ label: t(option.label) }}
              selected={value === option.value}
              onSelect={onChange}
            />
            {option.value === 'replacement' ? (
              <QvText variant="body-regular" color="neutralDark" marginTop="s">
                {t('returns:QvReturnPreferredAction.helperText.replacement')}
              </QvText>
            ) : null}
          </QvBox>
        ))}
      </QvBox>
    </QvBox>
  );
}

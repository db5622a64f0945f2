/*
 * Turns a stock count into a translated, coloured line, with a help button beside it when the
 * count is exactly 0. stockLine makes the choice without React; the component translates the key
 * it returns and leaves the reaction to a help press to handleOos.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, QvButtonIcon, QvText } from '@/design-system/atoms';
import type { ColorRole } from '@/design-system/theme/colors';

/** The stock line's text key, its count and its colour. */
export function stockLine(stock: unknown): { key: string; count?: number; color: ColorRole } {
  // A missing or non-numeric stock reads as none left. The checks below run downward, so their
  // order matters.
  if (typeof stock !== 'number' || stock <= 0)
    return { key: 'no pieces available', color: 'neutral' };
  // 11 gives the plain neutral line, 10 down to 2 the 'only' wording in the secondary colour, and
  // 1 its singular form.
  if (stock > 10) return { key: 'n pieces available_plural', count: stock, color: 'neutral' };
  if (stock > 1) return { key: 'only n pieces remain_plural', count: stock, color: 'secondary' };
  return { key: 'only n pieces remain', count: stock, color: 'secondary' };
}

export type QvStockAvailablePcbProps = { stock?: number; handleOos?: () => void };

export function QvStockAvailablePcb({ stock, handleOos }: QvStockAvailablePcbProps) {
  const { t } = useTranslation();
  // An absent stock gets the same text as 0 but no help button, which needs a strict 0.
  const line = stockLine(stock);
  return (
    <QvBox flexDirection="row" alignItems="center" justifyContent="center">
      <QvBox width={80}>
        <QvText variant="caption" color={line.color} textAlign="center">
          {t(line.key, { count: line.count })}
        </QvText>
      </QvBox>
      {stock === 0 ? (
        <QvButtonIcon
          name="help"
          variant="flat"
          iconSize="s"
          accessibilityLabel={t('productOutOfStock')}
          onPress={() => handleOos?.()}
          testID="pcb-stock-help"
        />
      ) : null}
    </QvBox>
  );
}

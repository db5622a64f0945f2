/*
 * Writes one line of stock text in a box styled by the caller. The flags choose both wording and
 * colour, and the count is passed to the translation so that it can pick singular or plural.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type AvailablePiecesProps = Omit<QvBoxProps, 'children'> & {
  stock: number;
  /**
   * Decided by the caller; no threshold is applied to stock here.
   */
  lowStock?: boolean;
  isDigital?: boolean;
};

/** The stock line beside a quantity choice; low stock wins over the digital wording. */
export function AvailablePieces({ stock, lowStock, isDigital, ...boxProps }: AvailablePiecesProps) {
  const { t } = useTranslation();
  return (
    <QvBox {...boxProps}>
      {lowStock ? (
        <QvText color="secondary" variant="body-bold">
          {t('only n pieces remain', { count: stock })}
        </QvText>
      ) : (
        <QvText color="neutral" variant="body-regular">
          {isDigital ? t('stock available') : t('n pieces available', { count: stock })}
        </QvText>
      )}
    </QvBox>
  );
}
AvailablePieces.displayName = 'AvailablePieces';

/*
 * Shows a translated caption beside a formatted amount in a row of fixed height; it holds no state
 * and adds nothing up, since the amount arrives ready-made.
 */
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/** The configuration's subtotal, marked while an upgrade is chosen. */
export function QvmRowTotal({
  amount,
  upgradesSelected,
}: {
  amount: number;
  /**
   * Turns both the amount and the bottom border to the primary colour. The border stays 1 wide and
   * merely goes transparent otherwise, so the row keeps its layout.
   */
  upgradesSelected: boolean;
}) {
  const { t } = useTranslation();
  return (
    <QvBox
      height={40}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      gap="s"
      borderBottomWidth={1}
      borderColor={upgradesSelected ? 'primary' : 'transparent'}
      testID="zk-row-total"
    >
      <QvText variant="body-regular" color="mainText">
        {t('QvmRowTotal.body')}
      </QvText>
      <QvText variant="h3" color={upgradesSelected ? 'primary' : 'neutralWhite'}>
        {formatAsCurrency(amount)}
      </QvText>
    </QvBox>
  );
}

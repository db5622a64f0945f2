import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';

export type SeeOrderHistoryProps = {
  /** A second divider under the button, which then keeps its bottom margin. */
  addDivider: boolean;
  onPress: () => void;
};

/** A button to the order history, under a divider. */
export function SeeOrderHistory({ addDivider, onPress }: SeeOrderHistoryProps) {
  const { t } = useTranslation();
  return (
    <>
      <QvDivider />
      <QvBox testID="see-order-history-box" m="m" mb={addDivider ? 'm' : 'none'}>
        <QvButton testId="see-order-history" label={t('see order history')} onPress={onPress} />
      </QvBox>
      {addDivider ? <QvDivider /> : null}
    </>
  );
}

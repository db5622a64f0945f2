import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { ArticleBoxEtaInfo } from '@/design-system/molecules/ArticleBoxEtaInfo/ArticleBoxEtaInfo';
import { useEtaCalculator } from '@/services/eta/etaHooks';

import { ProductModalEta } from './ProductModalEta';

export type EtaProductProps = {
  /** The article-type id. */
  type?: string;
  /** The base minimum and maximum of the estimate, in days. */
  etaRange?: readonly number[];
};

/**
 * The product's delivery estimate for the customer's postal code in one line; a press explains it.
 * Nothing is drawn until the estimate has arrived, nor when it fails.
 */
export function EtaProduct({ type, etaRange }: EtaProductProps) {
  const { t } = useTranslation();
  const { data: eta } = useEtaCalculator({
    baseMin: etaRange?.[0],
    baseMax: etaRange?.[1],
    productType: type,
  });
  const { ref, present, dismiss } = useQvModal();
  if (!eta) return null;
  return (
    <>
      <QvPressable
        testID="product-arrival"
        onPress={present}
        accessibilityRole="button"
        accessibilityHint={t('estimated time of arrival')}
        bg="neutralWhite"
        borderBottomWidth={1}
        borderColor="neutralExtraLight"
      >
        <QvBox flexDirection="row" alignItems="center" gap="s" px="m" py="s">
          <QvIcon name="calendar-today" testID="calendar-today" />
          <QvBox flex={1}>
            <ArticleBoxEtaInfo
              eta={eta}
              pdp
              color="primary"
              fontBold="body-bold"
              fontNormal="body-regular"
            />
          </QvBox>
        </QvBox>
      </QvPressable>
      <ProductModalEta ref={ref} eta={eta} prodType={type} closeModal={dismiss} />
    </>
  );
}

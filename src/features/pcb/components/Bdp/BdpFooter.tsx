/*
 * Closes a build's page with its total, aligned to the right, and the section of recommended
 * builds below it. The total comes in as a plain number and is turned into currency text only
 * here, while the recommended builds get no props from this component.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox, QvText } from '@/design-system/atoms';
import { QvSectionRecomendedBuilds } from '@/features/pcb/components/QvSectionRecomendedBuilds';

/** The build's total under its components, then the other builds of the community. */
export const BdpFooter = memo(function BdpFooter({ total }: { total: number }) {
  const { t } = useTranslation();
  return (
    <QvBox>
      <QvBox
        flexDirection="row"
        justifyContent="flex-end"
        alignItems="center"
        gap="s"
        mr="m"
        mt="s"
      >
        <QvText variant="body-bold">{`${t('total')}:`}</QvText>
        <QvText variant="price-total" testID="bdp-total">
          {formatAsCurrency(total)}
        </QvText>
      </QvBox>
      <QvSectionRecomendedBuilds />
    </QvBox>
  );
});

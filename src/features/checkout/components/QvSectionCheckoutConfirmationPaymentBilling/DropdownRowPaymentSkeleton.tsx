import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';
import { QvText } from '@/design-system/atoms/QvText/QvText';

const LOGO = { width: 48, height: 32, marginRight: 4 };

const LAYOUT: SkeletonBox[] = [
  {
    key: 'row',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    children: [
      {
        key: 'logos',
        flexDirection: 'row',
        children: [
          { key: 'logo-1', ...LOGO },
          { key: 'logo-2', ...LOGO },
          { key: 'logo-3', ...LOGO },
        ],
      },
      { key: 'icon', width: 24, height: 24 },
    ],
  },
];

/** The payment row while the basket loads. */
export function DropdownRowPaymentSkeleton() {
  const { t } = useTranslation();
  return (
    <QvBox
      testID="dropdown-row-payment-skeleton"
      gap="s"
      p="m"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
    >
      <QvText variant="body-bold" color="primary">
        {t('Payment method')}
      </QvText>
      <SkeletonContent layout={LAYOUT} />
    </QvBox>
  );
}

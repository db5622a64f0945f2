import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';

const TOP = [
  {
    key: 'top',
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    children: [
      {
        key: 'address',
        flexDirection: 'row' as const,
        children: [
          { key: 'icon', width: 24, height: 24, marginRight: 8 },
          { key: 'name', width: 172, height: 24 },
        ],
      },
      { key: 'label', width: 104, height: 24 },
    ],
  },
];
const BUTTON = [{ key: 'button', width: '100%' as const, height: 48 }];

const styles = StyleSheet.create({ strip: { padding: 16 } });

/** Stands where the basket's address header shows once the addresses and the basket are known. */
export function QvSectionDropdownBasketSkeleton() {
  return (
    <QvBox testID="basket-address-header-skeleton" bg="neutralWhite">
      <QvBox borderBottomWidth={1} borderColor="neutralExtraLight">
        <SkeletonContent layout={TOP} containerStyle={styles.strip} />
      </QvBox>
      <SkeletonContent layout={BUTTON} containerStyle={styles.strip} />
    </QvBox>
  );
}

/*
 * Draws warranty entries as a spaced list of cards under a fixed notice. It does no loading: the
 * entries come in as a prop, and paging or refresh settings arrive as ordinary list props that are
 * passed on.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvAlertHeader } from '@/design-system/molecules/QvAlert/QvAlertHeader';
import { QvCardOrderWarranties } from '../QvCardOrderWarranties/QvCardOrderWarranties';
import type { WarrantyEntry } from '@/services/accountContent/warranties/warrantiesService';

/**
 * `data` is taken out so that the entries can come only through `warranties`.
 */
export type MyWarrantiesListProps = Partial<Omit<FlashListProps<WarrantyEntry>, 'data'>> & {
  warranties: readonly WarrantyEntry[];
};

const ITEM_GAP = 16;
const LAST_ITEM_SPACE = 64;

/**
 * List keys must be strings, hence the conversion; ids have to be unique within the list.
 */
const keyOf = (warranty: WarrantyEntry) => String(warranty.id);

function Separator() {
  return <QvBox height={ITEM_GAP} />;
}

function Header() {
  return (
    <QvBox mb="m">
      <QvAlertHeader
        title="En esta sección solo encontrarás tus garantías AIG."
        content="Si has adquirido otras garantías, deberás visualizarlas desde nuestra versión de escritorio."
      />
    </QvBox>
  );
}

/** The account's extended warranties, one card each, under the notice that only AIG ones show. */
export function MyWarrantiesList({ warranties, ...list }: MyWarrantiesListProps) {
  // The caller's props are spread last, so they override what is set here: passing
  // `contentContainerStyle`, for example, replaces the bottom padding.
  return (
    <FlashList
      testID="warranties-list"
      data={warranties}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <QvBox px="m">
          <QvCardOrderWarranties warranty={item} />
        </QvBox>
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={Header}
      contentContainerStyle={styles.content}
      {...list}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: LAST_ITEM_SPACE } });

/*
 * Shows the shopping tools as a virtualised list, with the introduction scrolling above the cards.
 * Each tool becomes a `QvCardShoppingTools`, whose button opens the tool's link through
 * `navigateToCMS` under the tool's own title. With empty `data` the introduction is still shown.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ShoppingTool } from '@/services/utils/utilsService';

import { QvCardShoppingTools } from './QvCardShoppingTools';

export type QvSectionMiscShoppingToolsProps = { data: readonly ShoppingTool[] };

function Introduction() {
  const { t } = useTranslation();
  return (
    <QvBox borderTopWidth={1} borderBottomWidth={1} borderColor="neutralExtraLight" p="m">
      <QvText variant="body-regular">
        {t('if you are looking for a product and do not know its compatibility features')}
      </QvText>
    </QvBox>
  );
}

/** The shop's shopping tools in the answer's order, under their introduction. */
export function QvSectionMiscShoppingTools({ data }: QvSectionMiscShoppingToolsProps) {
  const { navigateToCMS } = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  // Memoised so that a re-render of this section does not hand the list a new `renderItem`, which
  // would make it draw its visible items again.
  const renderItem = useCallback(
    ({ item }: { item: ShoppingTool }) => (
      <QvBox px="m" pt="m">
        <QvCardShoppingTools
          title={item.title}
          imageUrl={item.picture}
          content={item.description ?? undefined}
          buttonLabel={item.button_text}
          buttonAction={() => navigateToCMS({ url: item.link, title: item.title })}
        />
      </QvBox>
    ),
    [navigateToCMS],
  );
  // The footer is as tall as the bottom safe-area inset, so the last card can scroll clear of it.
  // Ids pass through `String` because list keys are strings.
  return (
    <FlashList
      data={data}
      keyExtractor={(tool) => String(tool.id)}
      renderItem={renderItem}
      ListHeaderComponent={Introduction}
      ListFooterComponent={<QvBox height={bottom} />}
    />
  );
}

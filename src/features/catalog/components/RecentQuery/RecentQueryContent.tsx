import { useTranslation } from 'react-i18next';
import type { AccessibilityActionEvent } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import {
  Extrapolation,
  interpolate,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import { QvDeleteRow } from '../QvDeleteRow/QvDeleteRow';
import { SearchListItem } from '../SearchListItem/SearchListItem';

/** The height the list reckons with for a row. */
export const SEARCH_ROW_HEIGHT = 56;

// How far the delete label sits from its place, for the distance the row has been dragged.
const DRAG_POINTS = [-15, 15, 28, 30];
const LABEL_OFFSETS = [90, 108, 122, 145];

const DELETE_ACTION = 'delete';

export type RecentQueryContentProps = {
  /** The main area's press: search the row's text. */
  handleSearch: () => void;
  icon: QvIconName;
  /** The typed text, for a suggestion: its part of the row's text stays regular. */
  autocompleteQuery?: string;
  query: string;
  /** The arrow at the end: put the row's text into the search bar. */
  handleOnPress: () => void;
  isSwipeable?: boolean;
  /** Runs once the row has been swiped fully open to the left. */
  onSwipe?: () => void;
};

function DeleteAction({ translation }: { translation: SharedValue<number> }) {
  const { t } = useTranslation();
  const offset = useDerivedValue(() =>
    interpolate(translation.value, DRAG_POINTS, LABEL_OFFSETS, Extrapolation.EXTEND),
  );
  return (
    <QvBox width="100%">
      <QvDeleteRow label={t('remove')} interpolation={offset} px="m" />
    </QvBox>
  );
}

const renderDeleteAction = (_progress: SharedValue<number>, translation: SharedValue<number>) => (
  <DeleteAction translation={translation} />
);

/** One row of the search list: icon and text, the arrow that copies the text into the bar. */
export function RecentQueryContent({
  handleSearch,
  icon,
  autocompleteQuery,
  query,
  handleOnPress,
  isSwipeable = false,
  onSwipe,
}: RecentQueryContentProps) {
  const { t } = useTranslation();
  const row = (
    <QvBox
      testID="search-row"
      flexDirection="row"
      alignItems="center"
      height={SEARCH_ROW_HEIGHT}
      backgroundColor="neutralWhite"
      accessibilityActions={isSwipeable ? [{ name: DELETE_ACTION, label: t('remove') }] : undefined}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === DELETE_ACTION) onSwipe?.();
      }}
    >
      <QvPressable
        testID="search-row-query"
        accessibilityRole="button"
        accessibilityLabel={query}
        width="90%"
        height={SEARCH_ROW_HEIGHT}
        flexDirection="row"
        alignItems="center"
        px="m"
        onPress={handleSearch}
      >
        <QvBox flexDirection="row" alignItems="center" flex={1}>
          <QvIcon name={icon} color="neutralLight" />
          <QvBox flex={1} ml="s">
            {autocompleteQuery ? (
              <SearchListItem text={query} query={autocompleteQuery} />
            ) : (
              <QvText color="primary" variant="body-regular" numberOfLines={1}>
                {query}
              </QvText>
            )}
          </QvBox>
        </QvBox>
      </QvPressable>
      <QvBox flex={1} alignItems="center">
        <QvButtonIcon
          testID="search-row-fill"
          accessibilityLabel={t('accessibilityTexts:put in search bar')}
          accessibilityHint={query}
          variant="flat"
          name="north-west"
          iconColor="neutralLight"
          onPress={handleOnPress}
        />
      </QvBox>
    </QvBox>
  );
  if (!isSwipeable) return row;
  return (
    <ReanimatedSwipeable
      renderRightActions={renderDeleteAction}
      onSwipeableOpen={() => onSwipe?.()}
      overshootRight={false}
    >
      {row}
    </ReanimatedSwipeable>
  );
}

/*
 * Draws a search icon on a round background inside a pressable header item, which carries the
 * translated accessibility label and the press handler.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';

import { HeaderItem } from '@/design-system/organisms/HeaderItem/HeaderItem';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/**
 * Used for both width and height, so the rounded box stays a circle.
 */
const SEARCH_BUTTON_SIZE = 32;

/** A round white button with the search icon; a press opens the search screen. */
export function HeaderBtnSearch() {
  const { t } = useTranslation();
  // Called through an arrow function below, so the press event does not reach it as an argument.
  const { navigateToSearch } = useAppNavigation();
  return (
    <HeaderItem
      testID="search-btn"
      accessibilityLabel={t('search')}
      onPress={() => navigateToSearch()}
    >
      <QvBox
        width={SEARCH_BUTTON_SIZE}
        height={SEARCH_BUTTON_SIZE}
        backgroundColor="neutralWhite"
        borderRadius="bigRounded"
        alignItems="center"
        justifyContent="center"
      >
        <QvIcon testID="search-icon" name="search" color="primary" />
      </QvBox>
    </HeaderItem>
  );
}

export default HeaderBtnSearch;

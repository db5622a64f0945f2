import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvInput } from '@/design-system/atoms/QvInput/QvInput';

export type QvSearchBannerProps = {
  /** What the strip shows while not searching. */
  children?: ReactNode;
  onChangeText?: (text: string) => void;
  /** Called when the search is closed. */
  clearResults: () => void;
};

const SEARCH_BUTTON_SIZE = 32;

/**
 * A header strip with a round search button: the button swaps the content for a focused, empty
 * input, and pressed again closes it and clears the results.
 */
export function QvSearchBanner({ children, onChangeText, clearResults }: QvSearchBannerProps) {
  const { t } = useTranslation();
  const [searching, setSearching] = useState(false);

  const toggle = () => {
    if (searching) {
      setSearching(false);
      clearResults();
    } else {
      setSearching(true);
    }
  };

  return (
    <QvBox
      testID="qv-search-banner"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      padding="m"
      borderBottomWidth={1}
      borderColor="overlayLight"
    >
      <QvBox flex={1} mr="s">
        {/* Unmounted on close, so every search starts from an empty input. */}
        {searching ? (
          <QvInput
            testID="qv-search-banner-input"
            accessibilityLabel={t('qvDesignSystem:Search')}
            autoFocus
            onChangeText={onChangeText}
          />
        ) : (
          children
        )}
      </QvBox>
      <QvBox
        width={SEARCH_BUTTON_SIZE}
        height={SEARCH_BUTTON_SIZE}
        borderRadius="rounded"
        bg="primary"
        alignItems="center"
        justifyContent="center"
      >
        <QvButtonIcon
          testID="qv-search-banner-button"
          accessibilityLabel={searching ? t('close search') : t('open search')}
          variant="flat"
          name={searching ? 'close' : 'search'}
          iconColor="neutralWhite"
          onPress={toggle}
        />
      </QvBox>
    </QvBox>
  );
}

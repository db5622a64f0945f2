import { useTranslation } from 'react-i18next';

import { STORAGE_KEYS, storeData } from '@/core/storage/storage';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { NAVIGATORS } from '@/navigation/routes';

/**
 * The first screen of a fresh install. Browsing as a guest finishes the onboarding: the next
 * start goes to the first sign-in, and the app opens the home tab now.
 */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const { replace } = useAppNavigation();

  const browseAsGuest = () => {
    storeData(STORAGE_KEYS.finishedOnboarding, true);
    storeData(STORAGE_KEYS.showLogin, true);
    replace(NAVIGATORS.TAB);
  };

  return (
    <QvBox
      flex={1}
      justifyContent="center"
      px="l"
      backgroundColor="neutralWhite"
      testID="onboarding"
    >
      <QvText variant="h1" textAlign="center">
        {t('welcome to quelvora')}
      </QvText>
      <QvBox mt="xl">
        <QvButton
          label={t('browse as a guest')}
          variant="flat"
          onPress={browseAsGuest}
          testId="browse-as-guest-btn"
        />
      </QvBox>
    </QvBox>
  );
}

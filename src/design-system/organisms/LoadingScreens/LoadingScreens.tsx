import { ActivityIndicator } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { HeaderContainer } from '@/design-system/organisms/HeaderContainer/HeaderContainer';
import { HeaderTitle } from '@/design-system/organisms/HeaderTitle/HeaderTitle';
import { HomeScreenSkeleton } from '@/design-system/organisms/HomeScreenSkeleton/HomeScreenSkeleton';

/** A running activity indicator centred in the space it is given. */
export function LoadingScreen() {
  const { colors } = useAppTheme();
  return (
    <QvBox flex={1} alignItems="center" justifyContent="center">
      <ActivityIndicator testID="qv-loading" color={colors.primary} />
    </QvBox>
  );
}

/** An empty header, of the header's usual height, to stand above a placeholder. */
function EmptyHeader() {
  return (
    <HeaderContainer>
      <HeaderTitle isFirst title="" />
    </HeaderContainer>
  );
}

/** An empty header above a centred activity indicator. */
export function LoadingScreenWithHeader() {
  return (
    <QvBox flex={1}>
      <EmptyHeader />
      <LoadingScreen />
    </QvBox>
  );
}

/** What the app shows at start-up: an empty header above the home screen's placeholder. */
export function MainLoadingScreen() {
  return (
    <QvBox flex={1}>
      <EmptyHeader />
      <HomeScreenSkeleton />
    </QvBox>
  );
}

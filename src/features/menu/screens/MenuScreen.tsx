import { QvMenu } from '@/features/menu/components/QvMenu/QvMenu';
import { ScreenWrapper } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';

/** The root of the menu tab: the main menu. */
export function MenuScreen() {
  return (
    <ScreenWrapper>
      <QvMenu.Main />
    </ScreenWrapper>
  );
}

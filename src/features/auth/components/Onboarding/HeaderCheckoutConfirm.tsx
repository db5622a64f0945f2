/*
 * Turns a native-stack screen's options into a header with a row 56 high and the title centred
 * vertically in it.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { HeaderContainer } from '@/design-system/organisms/HeaderContainer/HeaderContainer';
import { HeaderTitle } from '@/design-system/organisms/HeaderTitle/HeaderTitle';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

export type HeaderCheckoutConfirmProps = Pick<NativeStackHeaderProps, 'options'>;

/** A stack header that shows only the screen's title. */
export function HeaderCheckoutConfirm({ options }: HeaderCheckoutConfirmProps) {
  // The title is optional in the stack's options, so a screen without one gets an empty string.
  const title = typeof options.title === 'string' ? options.title : '';
  return (
    <HeaderContainer>
      <QvBox height={56} justifyContent="center">
        <HeaderTitle title={title} isFirst />
      </QvBox>
    </HeaderContainer>
  );
}

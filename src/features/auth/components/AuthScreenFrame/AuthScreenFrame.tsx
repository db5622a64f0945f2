import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ComponentProps, ComponentRef, ReactNode, Ref } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';
import {
  ModalRegisterAccount,
  type ModalRegisterAccountProps,
} from '@/features/auth/components/ModalRegisterAccount/ModalRegisterAccount';
import { LoadingScreen } from '@/features/auth/components/Onboarding/LoadingScreen';
import type { AuthLoginParams } from '@/features/auth/types';

type SheetFlags = Omit<ModalRegisterAccountProps, 'showConfetti' | 'onAnimationFinish'>;

/** The flags by which the account-created sheet moves on when it closes. */
const sheetFlags = (params: AuthLoginParams): SheetFlags => ({
  isCheckout: params.isCheckout,
  isAssembly: params.isAssembly,
  showSpecialCartModal: params.showSpecialCartModal,
  isPcb: params.isPcb,
  isPcbAi: params.isPcbAi,
  isPublicView: params.isPublicView,
  publicId: params.publicId,
  isBdp: params.isBdp,
  buildId: params.buildId,
});

export type AuthScreenFrameProps = {
  /** The first-start path: a cover saying "we are logging you in" in place of the dimming overlay. */
  isFirstTime: boolean;
  isLoading: boolean;
  /** The route's flags, of which the account-created sheet takes those it routes by. */
  params: AuthLoginParams;
  /** The account-created sheet, mounted closed for the screen's life. */
  sheetRef: Ref<BottomSheetModal>;
  showConfetti?: boolean;
  onConfettiEnd?: () => void;
  backgroundColor?: ComponentProps<typeof QvBox>['backgroundColor'];
  scrollRef?: Ref<ComponentRef<typeof ScrollView>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/**
 * The frame of the sign-in and sign-up screens: the loading cover or overlay that swallows every
 * touch while a sign-in runs, the account-created sheet and the scroll view of the form. The
 * content stays mounted whichever way the loading switch goes, so a sign-in in progress keeps its
 * state.
 */
export function AuthScreenFrame({
  isFirstTime,
  isLoading,
  params,
  sheetRef,
  showConfetti,
  onConfettiEnd,
  backgroundColor,
  scrollRef,
  contentContainerStyle,
  testID,
  children,
}: AuthScreenFrameProps) {
  return (
    <LoadingScreen loading={isFirstTime && isLoading}>
      <ViewOverlay loading={!isFirstTime && isLoading}>
        <ModalRegisterAccount
          ref={sheetRef}
          {...sheetFlags(params)}
          showConfetti={showConfetti}
          onAnimationFinish={onConfettiEnd}
        />
        <QvBox flex={1} backgroundColor={backgroundColor}>
          <ScrollView
            ref={scrollRef}
            contentContainerStyle={contentContainerStyle}
            // A tap on a control acts at once instead of only closing the keyboard.
            keyboardShouldPersistTaps="handled"
            testID={testID}
          >
            {children}
          </ScrollView>
        </QvBox>
      </ViewOverlay>
    </LoadingScreen>
  );
}

import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvAvoidKeyboardBox } from '@/design-system/atoms/QvAvoidKeyboardBox/QvAvoidKeyboardBox';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';
import { useKeyboard } from '@/core/hooks/useKeyboard';

export type QvScrollableFormProps = {
  children?: ReactNode;
  /** As a rule a divider and the bottom buttons. */
  bottomActions?: ReactNode;
  /** Ends the fields with the required-fields note. */
  isRequiredFields?: boolean;
  /** Covers the whole frame, fields and actions, with the loading overlay. */
  isLoading?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The frame of a form screen: the fields scroll, and the bottom actions stay fixed under them
 * while the keyboard is hidden. While it shows, the actions become the end of the scrolling
 * content, so they never sit on top of the keyboard.
 */
export function QvScrollableForm({
  children,
  bottomActions,
  isRequiredFields = false,
  isLoading = false,
  scrollViewStyle,
  scrollViewContainerStyle,
}: QvScrollableFormProps) {
  const { isKeyboardVisible } = useKeyboard();
  const { bottom } = useSafeAreaInsets();
  return (
    <ViewOverlay loading={isLoading}>
      <ScrollView
        testID="qv-scrollable-form"
        style={scrollViewStyle}
        contentContainerStyle={scrollViewContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        <QvAvoidKeyboardBox>
          {children}
          {isRequiredFields ? <QvLabel.Required /> : null}
          {isKeyboardVisible ? bottomActions : null}
        </QvAvoidKeyboardBox>
      </ScrollView>
      {isKeyboardVisible ? null : (
        <QvBox testID="qv-scrollable-form-actions" style={{ paddingBottom: bottom }}>
          {bottomActions}
        </QvBox>
      )}
    </ViewOverlay>
  );
}

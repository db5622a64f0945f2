import type { ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';

export type AccountFormFrameProps = {
  /** The footer's one action. */
  action: { label: string; testId: string; onPress: () => void };
  /** Dims the form under a spinner while its request is on its way. */
  loading?: boolean;
  /** Test id of the form's body. */
  testID: string;
  /** Space between the body's rows. */
  gap?: 's' | 'm';
  children: ReactNode;
};

/**
 * A form of the account screens: its fields scroll above the keyboard, the footer holds its one
 * action, and the whole is dimmed while the form is being sent.
 */
export function AccountFormFrame({
  action,
  loading = false,
  testID,
  gap = 'm',
  children,
}: AccountFormFrameProps) {
  return (
    <QvScreen
      loading={loading}
      avoidKeyboard
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: action.label,
              variant: 'filled',
              testId: action.testId,
              onPress: action.onPress,
            },
          ]}
        />
      }
    >
      <QvBox p="m" gap={gap} testID={testID}>
        {children}
      </QvBox>
    </QvScreen>
  );
}

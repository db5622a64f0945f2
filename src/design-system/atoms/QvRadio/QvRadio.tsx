import type { ComponentProps } from 'react';
import { RadioButton } from 'react-native-paper';

import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvRadioProps = Omit<
  ComponentProps<typeof RadioButton.Android>,
  'color' | 'uncheckedColor'
> & {
  /** Colour role of the checked mark; `primary` by default. */
  color?: ColorRole;
  /** Colour role of the empty mark; `primary` by default. */
  uncheckedColor?: ColorRole;
};

/** The app's radio mark: the control kit's Android radio in colours of the active theme. */
export function QvRadio({ color = 'primary', uncheckedColor = 'primary', ...props }: QvRadioProps) {
  const { colors } = useAppTheme();
  return (
    <RadioButton.Android
      color={colors[color]}
      uncheckedColor={colors[uncheckedColor]}
      // The kit states the mark only for the phones; the web build reads these.
      aria-checked={props.status === 'checked'}
      aria-disabled={props.disabled || undefined}
      {...props}
    />
  );
}

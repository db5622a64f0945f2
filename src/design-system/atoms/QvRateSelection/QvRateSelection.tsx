import { useState } from 'react';
import { Pressable } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';

export type QvRateSelectionProps = {
  onValueChange?: (value: number) => void;
  /** Five outlined stars in `critical`. */
  critical?: boolean;
  /** The first chosen value; a later change does not move the choice. */
  defaultValue?: number;
};

const STAR_VALUES = [1, 2, 3, 4, 5] as const;

/** Five star buttons for a rating from 1 to 5; a press beside the stars selects 0. */
export function QvRateSelection({
  onValueChange,
  critical = false,
  defaultValue = 0,
}: QvRateSelectionProps) {
  const [chosen, setChosen] = useState(defaultValue);
  const select = (value: number) => {
    onValueChange?.(value);
    setChosen(value);
  };
  return (
    <Pressable testID="qv-rate-selection" onPress={() => select(0)}>
      <QvBox flexDirection="row" justifyContent="center" alignItems="center">
        {STAR_VALUES.map((value) => (
          <QvButtonIcon
            key={value}
            testID={`qv-rate-star-${value}`}
            variant="flat"
            iconSize="l"
            name={!critical && chosen >= value ? 'star' : 'star-border'}
            iconColor={critical ? 'critical' : 'secondary'}
            onPress={() => select(value)}
          />
        ))}
      </QvBox>
    </Pressable>
  );
}

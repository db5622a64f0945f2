import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';

export type QvRateSelectionProps = {
  onValueChange?: (value: number) => void;
  /** Five outlined stars in `critical`. */
  critical?: boolean;
  /** The first chosen value; a later change does not move the choice. */
  defaultValue?: number;
  /** The name of the group of stars; "calificación del producto" by default. */
  accessibilityLabel?: string;
};

const STAR_VALUES = [1, 2, 3, 4, 5] as const;

/**
 * Five star buttons for a rating from 1 to 5; a press beside the stars selects 0. Screen readers
 * meet a group of five choices, each named by its number of stars, the chosen one checked.
 */
export function QvRateSelection({
  onValueChange,
  critical = false,
  defaultValue = 0,
  accessibilityLabel,
}: QvRateSelectionProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState(defaultValue);
  const select = (value: number) => {
    onValueChange?.(value);
    setChosen(value);
  };
  return (
    // The area beside the stars only takes a pointer's press: it is no control of its own.
    <Pressable
      testID="qv-rate-selection"
      accessible={false}
      tabIndex={-1}
      onPress={() => select(0)}
    >
      <QvBox
        role="radiogroup"
        aria-label={accessibilityLabel ?? t('accessibilityTexts:product rating')}
        flexDirection="row"
        justifyContent="center"
        alignItems="center"
      >
        {STAR_VALUES.map((value) => (
          <QvButtonIcon
            key={value}
            testID={`qv-rate-star-${value}`}
            accessibilityRole="radio"
            accessibilityLabel={t('n stars', { count: value })}
            aria-checked={chosen === value}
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

/*
 * Draws a pressable chip that shows whether a filter is on. It holds no state: the owner passes
 * checked and changes it in onPress.
 */
import { QvBox, QvPressable, QvText } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';

export type ReviewFilterChipProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
};

/** A filter of the review list that is on or off. */
export function ReviewFilterChip({ label, checked, onPress, testID }: ReviewFilterChipProps) {
  // Exposed as a checkbox, so screen readers announce the state. The check icon repeats it for
  // sighted users, who then need not rely on colour alone.
  return (
    <QvPressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      borderRadius="rounded"
      borderWidth={1}
      borderColor={checked ? 'primary' : 'neutralLight'}
      bg={checked ? 'primary' : 'neutralWhite'}
      px="s"
      py="xs"
      mr="s"
      mb="s"
      testID={testID}
    >
      <QvBox flexDirection="row" alignItems="center">
        {checked ? <QvIcon name="check" size="s" color="neutralWhite" /> : null}
        <QvText variant="caption-bold" color={checked ? 'neutralWhite' : 'primary'} ml="xs">
          {label}
        </QvText>
      </QvBox>
    </QvPressable>
  );
}

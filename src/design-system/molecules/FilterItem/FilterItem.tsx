import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvCheckbox } from '@/design-system/atoms/QvCheckbox/QvCheckbox';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvRadio } from '@/design-system/atoms/QvRadio/QvRadio';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type FilterItemProps = {
  label?: string;
  checked?: boolean;
  onPress?: () => void;
  /** "checkbox" draws a check box; any other value a radio. */
  type?: string;
  /** Number of results of the option; 0 is shown too. */
  count?: number;
};

const ROW_HEIGHT = 40;

/** One option of a filter: its mark, its label and its number of results. */
export function FilterItem({
  label,
  checked = false,
  onPress,
  type = 'checkbox',
  count,
}: FilterItemProps) {
  return (
    // The row is the one control: its mark is only drawn.
    <QvPressable
      testID="filter-item"
      role={type === 'checkbox' ? 'checkbox' : 'radio'}
      aria-label={label}
      aria-checked={checked}
      onPress={onPress}
    >
      <QvBox
        height={ROW_HEIGHT}
        flexDirection="row"
        alignItems="center"
        paddingLeft="s"
        paddingRight="m"
      >
        {type === 'checkbox' ? (
          <QvCheckbox.Icon status={checked ? 'check-box' : 'check-box-outline-blank'} />
        ) : (
          <QvRadio.Mark checked={checked} />
        )}
        <QvText
          color="primary"
          numberOfLines={2}
          flex={1}
          variant={checked ? 'body-bold' : 'body-regular'}
        >
          {label}
        </QvText>
        {count !== undefined ? (
          <QvText marginLeft="xs" variant="body-bold" color={checked ? 'neutralDark' : 'neutral'}>
            {count}
          </QvText>
        ) : null}
      </QvBox>
    </QvPressable>
  );
}

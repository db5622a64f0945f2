import type { ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvCheckbox } from '@/design-system/atoms/QvCheckbox/QvCheckbox';
import { QvContainer, type QvContainerProps } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';

export type SelectableItemProps<V> = Omit<
  QvContainerProps,
  'variant' | 'borderColor' | 'onPress' | 'disabled' | 'children'
> & {
  value?: V;
  onSelect: (value: V) => void;
  selected?: boolean;
  /** No press; a grey radio glyph. */
  disabled?: boolean;
  /** The glyph at the left: "radio", "checkbox", or none for any other value. */
  type?: 'radio' | 'checkbox' | (string & Record<never, never>);
  children?: ReactNode;
};

function Glyph({
  type,
  selected,
  disabled,
}: {
  type?: string;
  selected: boolean;
  disabled: boolean;
}) {
  if (type === 'radio') {
    return (
      <QvIcon
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        color={disabled ? 'neutralLight' : 'primary'}
        mr="s"
      />
    );
  }
  if (type === 'checkbox') {
    return (
      <QvCheckbox.Icon
        status={selected ? 'check-box' : 'check-box-outline-blank'}
        disabled={disabled}
      />
    );
  }
  return null;
}

/** The row's role: a radio or a check box for those glyphs, else a button. */
function roleOf(type: string | undefined): AccessibilityRole {
  return type === 'radio' || type === 'checkbox' ? type : 'button';
}

/**
 * A selection row with a radio glyph, a checkbox glyph or no glyph: one control whose role and
 * checked state follow the glyph, named by its content.
 */
export function SelectableItem<V>({
  value,
  onSelect,
  selected = false,
  disabled = false,
  type,
  children,
  ...containerProps
}: SelectableItemProps<V>) {
  return (
    <QvContainer
      variant={selected ? 'input-selected' : 'standard'}
      borderColor={selected ? 'secondary' : 'neutralExtraLight'}
      padding="none"
      disabled={disabled}
      onPress={() => onSelect(value as V)}
      accessibilityRole={roleOf(type)}
      {...(roleOf(type) === 'button'
        ? { accessibilityState: { disabled, selected } }
        : { 'aria-checked': selected })}
      {...containerProps}
    >
      <QvBox flexDirection="row" alignItems="center" p="m">
        <QvBox aria-hidden>
          <Glyph type={type} selected={selected} disabled={disabled} />
        </QvBox>
        <QvBox flex={1}>{children}</QvBox>
      </QvBox>
    </QvContainer>
  );
}

/*
 * Draws a form field whose chosen option is decided by the caller, and a modal list to choose
 * from. Pressing the field measures it on the page, works out a placement from that and the
 * current window, and only then opens the list. Choosing a row reports the option and closes the
 * list; the field shows the new choice only once the caller passes it back as the value. The
 * component's own state is limited to whether the list is open and where its box sits.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  DropDownInput,
  type DropDownOption,
} from '@/design-system/molecules/QvDropdownInput/QvDropdownInput';
import type { ColorRole } from '@/design-system/theme/colors';

import { CLOSED_PLACEMENT, placeDropdown, type DropdownPlacement } from './placement';

export type QvDropdownProps<V = unknown> = {
  /**
   * Labels are used as the keys of the list rows, so they must be unique within one list, even
   * where the values differ.
   */
  list: readonly DropDownOption<V>[];
  label?: string;
  /** The chosen value, or an option record whose `value` is compared. */
  value?: V | DropDownOption<V> | null;
  /**
   * Receives a fresh record holding only label and value; other fields on the caller's option are
   * not passed on.
   */
  onSelect?: (option: DropDownOption<V>) => void;
  required?: boolean;
  critical?: boolean;
  helperText?: string;
  disabled?: boolean;
  /** Rows shown before the list scrolls; 8 by default. */
  numberOfItems?: number;
};

/**
 * Both keys are required, so a plain object value without a label is compared as it is. A value
 * type that itself has both keys would be unwrapped to its inner value. The null test is needed
 * because typeof null is "object".
 */
function isOptionRecord<V>(value: unknown): value is DropDownOption<V> {
  return typeof value === 'object' && value !== null && 'value' in value && 'label' in value;
}

/**
 * Disabled outranks critical, and critical outranks open: a critical field keeps its critical
 * border while its list is showing.
 */
function borderColorOf(disabled: boolean, critical: boolean, open: boolean): ColorRole {
  if (disabled) return 'neutralLight';
  if (critical) return 'critical';
  return open ? 'primary' : 'neutral';
}

function labelColorOf(disabled: boolean, critical: boolean): ColorRole {
  if (disabled) return 'neutral';
  return critical ? 'criticalDark' : 'primary';
}

/** A form field that shows the chosen option and opens the options in a box below or above it. */
export function QvDropdown<V>({
  list,
  label,
  value,
  onSelect,
  required = false,
  critical = false,
  helperText,
  disabled = false,
  numberOfItems = 8,
}: QvDropdownProps<V>) {
  const { t } = useTranslation();
  // Points at the plain view around the field. That view is marked as not collapsable, because
  // Android may otherwise drop a view that only does layout, leaving nothing to measure.
  const fieldRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<DropdownPlacement>(CLOSED_PLACEMENT);

  // Truthiness decides, so 0, an empty string and false show only the label, even when an option
  // has that value.
  const hasValue = Boolean(value);
  // Options are matched with strict equality, so object values must be the same reference as in
  // the list. The first match wins if a value occurs twice.
  const compared = isOptionRecord<V>(value) ? value.value : value;
  const chosenLabel = hasValue
    ? list.find((option) => option.value === compared)?.label
    : undefined;

  // The window is read on each press, so a rotation or a changed font scale is picked up at the
  // next opening.
  const openList = () => {
    const window = Dimensions.get('window');
    const field = fieldRef.current;
    if (!field) return;
    field.measure((_x, _y, width, _height, pageX, pageY) => {
      // The placement is stored before the list is opened, so the box does not appear at the
      // zero-sized closed placement. The measured height is ignored; the placement derives its
      // offset below the field from the font scale instead.
      setPlacement(
        placeDropdown({
          window: { width: window.width, height: window.height, fontScale: window.fontScale },
          field: { width, x: pageX, y: pageY },
          optionCount: list.length,
          numberOfItems,
        }),
      );
      setOpen(true);
    });
  };

  // Shared by a press on the backdrop, the system's back action and a completed choice; by itself
  // it reports nothing to the caller.
  const handleCloseDropdown = () => setOpen(false);

  const choose = (option: DropDownOption<V>) => {
    // Runs before the list closes, so a handler that throws leaves the list open.
    onSelect?.({ label: option.label, value: option.value });
    handleCloseDropdown();
  };

  const chevron = open ? 'expand-less' : 'expand-more';

  // The modal is mounted only while open. Its box sits inside the backdrop's pressable, and a
  // press on a row goes to the row's own pressable, the innermost one, so it chooses an option
  // instead of merely dismissing the list.
  return (
    <QvBox>
      <Pressable
        testID="qv-dropdown"
        disabled={disabled}
        onPress={openList}
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        aria-label={label}
      >
        <View ref={fieldRef} collapsable={false}>
          <QvBox
            testID="qv-dropdown-field"
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            backgroundColor="neutralWhite"
            borderWidth={1}
            borderRadius="standard"
            borderColor={borderColorOf(disabled, critical, open)}
            paddingHorizontal="m"
          >
            <QvBox flex={1} paddingVertical={hasValue ? 's' : 'm'}>
              <QvText
                variant={hasValue ? 'caption-bold' : 'body-bold'}
                color={labelColorOf(disabled, critical)}
              >
                {required ? `*${label ?? ''}` : label}
              </QvText>
              {hasValue ? (
                <QvText
                  testID="qv-dropdown-value"
                  variant="body-regular"
                  marginTop="xs"
                  color={disabled ? 'neutral' : 'neutralDark'}
                >
                  {chosenLabel ?? ''}
                </QvText>
              ) : null}
            </QvBox>
            <QvIcon
              name={chevron}
              color={disabled ? 'neutral' : critical ? 'critical' : 'primary'}
            />
          </QvBox>
        </View>
      </Pressable>
      {helperText ? (
        <QvText
          variant="caption"
          color={critical ? 'criticalDark' : 'neutral'}
          marginLeft="m"
          marginTop="xs"
        >
          {helperText}
        </QvText>
      ) : null}
      {open ? (
        <Modal transparent visible animationType="none" onRequestClose={handleCloseDropdown}>
          <Pressable
            testID="dropdown-backdrop"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={t('accessibilityTexts:close options')}
            onPress={handleCloseDropdown}
          >
            <QvBox
              testID="dropdown-box"
              position="absolute"
              backgroundColor="neutralWhite"
              borderWidth={1}
              borderColor="neutralExtraLight"
              borderRadius="standard"
              overflow="hidden"
              style={placement}
            >
              <FlatList
                testID="dropdown-flatlist"
                data={list}
                keyExtractor={(option) => option.label}
                showsVerticalScrollIndicator={false}
                ItemSeparatorComponent={QvDivider}
                renderItem={({ item }) => (
                  <DropDownInput label={item.label} value={item.value} onPressItem={choose} />
                )}
              />
            </QvBox>
          </Pressable>
        </Modal>
      ) : null}
    </QvBox>
  );
}
QvDropdown.displayName = 'Dropdown';

/*
 * Draws a selectable card and passes its state down to whatever it contains. The card keeps no
 * state: `checked` and `disabled` come from the caller, and a press only calls `onPress`, so the
 * selection changes when the caller passes a new `checked`. Both values go to the content
 * unchanged through two contexts, while the card's own look uses a combined value in which
 * disabled wins.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { DisableableProvider } from '@/design-system/molecules/QvCardNavigateTo/DisableableContext';

/** Whether the nearest enclosing radio card is the selected one; nothing outside any. */
export const ToggleableContext = createContext<boolean | undefined>(undefined);

/**
 * Shares `active` with the subtree; with nested providers a reader gets the value of the nearest
 * one.
 */
export function ToggleableProvider({
  active,
  children,
}: {
  active: boolean;
  children?: ReactNode;
}) {
  return <ToggleableContext.Provider value={active}>{children}</ToggleableContext.Provider>;
}

/**
 * Returns undefined outside a provider and false inside an unselected card, so callers that treat
 * both as falsy lose that difference.
 */
export function useToggleableContext(): boolean | undefined {
  return useContext(ToggleableContext);
}

export type QvCardRadioProps = {
  checked?: boolean;
  /**
   * Withheld from the pressable while the card is disabled.
   */
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A bordered card with a radio glyph that tells its content whether it is selected or disabled. */
export function QvCardRadio({
  checked = false,
  onPress,
  disabled = false,
  children,
  testID,
}: QvCardRadioProps) {
  // Disabled hides the selection: checked=true with disabled=true gives false here, so the glyph
  // is off, the border is `neutralExtraLight` and `aria-checked` is false. The provider below
  // still gets the raw `checked`, so nested content reads active=true.
  const shownChecked = checked && !disabled;
  return (
    <DisableableProvider disabled={disabled}>
      <ToggleableProvider active={checked}>
        <QvPressable
          testID={testID}
          accessibilityRole="radio"
          aria-checked={shownChecked}
          aria-disabled={disabled}
          onPress={disabled ? undefined : onPress}
          disabled={disabled}
          borderRadius="standard"
        >
          <QvBox
            testID="qv-card-radio-frame"
            flexDirection="row"
            borderWidth={1}
            borderRadius="standard"
            p="m"
            borderColor={shownChecked ? 'secondary' : 'neutralExtraLight'}
          >
            <QvBox width={32} alignItems="center" justifyContent="center">
              <QvIcon
                name={shownChecked ? 'radio-button-on' : 'radio-button-off'}
                color={disabled ? 'neutralLight' : 'primary'}
              />
            </QvBox>
            <QvBox flex={1}>{children}</QvBox>
          </QvBox>
        </QvPressable>
      </ToggleableProvider>
    </DisableableProvider>
  );
}

/*
 * Draws two controls under one export: an on/off switch and, as its `View`, a two-segment choice
 * between list and grid. Both keep the value on show in `useShownValue`, so a press changes the
 * display at once without waiting for the caller, and a changed `initialValue` takes over later. A
 * press first stores the new value and then passes it to `onChange`. The switch takes its colours
 * from `SWITCH_LOOKS`, first by whether it is disabled and then by whether it is on.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';

/** Diameter of the knob; the track is twice as wide. */
export const TOGGLE_KNOB_SIZE = 24;

/**
 * The knob has one fill for both positions; only the track and the knob's border can differ
 * between on and off.
 */
type SwitchLook = {
  trackOn: ColorRole;
  trackOff: ColorRole;
  knob: ColorRole;
  knobBorderOn: ColorRole;
  knobBorderOff: ColorRole;
};

/**
 * When disabled, the track looks the same on and off, so the state shows only in the knob's side
 * and its border.
 */
export const SWITCH_LOOKS: Record<'enabled' | 'disabled', SwitchLook> = {
  enabled: {
    trackOn: 'primary',
    trackOff: 'neutralLight',
    knob: 'neutralWhite',
    knobBorderOn: 'primary',
    knobBorderOff: 'neutralLight',
  },
  disabled: {
    trackOn: 'neutralExtraLight',
    trackOff: 'neutralExtraLight',
    knob: 'neutralLight',
    knobBorderOn: 'neutralLight',
    knobBorderOff: 'neutralExtraLight',
  },
};

/** Keeps a shown value that the user changes and that a new caller value replaces. */
function useShownValue<T>(initialValue: T): [T, (next: T) => void] {
  const [shown, setShown] = useState(initialValue);
  // The caller's value as last seen, kept apart from the shown one so that a press is not mistaken
  // for a change by the caller.
  const [given, setGiven] = useState(initialValue);
  // Setting state during render makes React render again before anything is painted, so the old
  // value doesn't flash. With false given and a press to true, another render with false changes
  // nothing; a later true and then false puts the switch back to false. Recording the new value is
  // also what ends the repetition, so `T` should be a type whose equal values compare equal with
  // `===`, such as a boolean or a string.
  if (given !== initialValue) {
    setGiven(initialValue);
    setShown(initialValue);
  }
  return [shown, setShown];
}

export type QvButtonToggleProps = {
  /**
   * An empty label counts as none: no text is drawn and it is not used as the switch's name.
   */
  label?: string;
  /** Called with the new value on every change the user makes. */
  onChange: (value: boolean) => void;
  /**
   * Not read at mount only: a different value later replaces what the user chose.
   */
  initialValue?: boolean;
  disabled?: boolean;
  /** Centres switch and label in their row; false starts them at the left. */
  center?: boolean;
  /** Screen-reader name of the switch when its label is drawn elsewhere. */
  accessibilityLabel?: string;
};

/** An on/off switch with an optional label at its right. */
function QvButtonToggleBase({
  label,
  onChange,
  initialValue = false,
  disabled = false,
  center = true,
  accessibilityLabel,
}: QvButtonToggleProps) {
  const [on, setOn] = useShownValue(initialValue);
  const look = SWITCH_LOOKS[disabled ? 'disabled' : 'enabled'];

  const toggle = () => {
    // Worked out once, because `on` keeps its old value until the next render; state and caller
    // thus get the same result.
    const next = !on;
    setOn(next);
    onChange(next);
  };

  // The track is 24 × 2 = 48 wide and the knob 24, so aligning the knob to the start or the end of
  // the row moves it by exactly its own width. The radius of 24 / 2 = 12 makes the knob a circle
  // and rounds the track's ends to match.
  return (
    <QvBox
      testID="qv-button-toggle-row"
      flexDirection="row"
      alignItems="center"
      justifyContent={center ? 'center' : 'flex-start'}
    >
      <Pressable
        testID="qv-button-toggle"
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel ?? (label || undefined)}
        accessibilityState={{ checked: on, disabled }}
        // The web build names the state only through these.
        aria-checked={on}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={toggle}
      >
        <QvBox
          testID="qv-button-toggle-track"
          width={TOGGLE_KNOB_SIZE * 2}
          height={TOGGLE_KNOB_SIZE}
          bg={on ? look.trackOn : look.trackOff}
          flexDirection="row"
          justifyContent={on ? 'flex-end' : 'flex-start'}
          style={{ borderRadius: TOGGLE_KNOB_SIZE / 2 }}
        >
          <QvBox
            testID="qv-button-toggle-knob"
            width={TOGGLE_KNOB_SIZE}
            height={TOGGLE_KNOB_SIZE}
            bg={look.knob}
            borderWidth={1}
            borderColor={on ? look.knobBorderOn : look.knobBorderOff}
            style={{ borderRadius: TOGGLE_KNOB_SIZE / 2 }}
          />
        </QvBox>
      </Pressable>
      {label ? (
        <QvText variant="body-regular" color="neutralDark" m="s">
          {label}
        </QvText>
      ) : null}
    </QvBox>
  );
}
QvButtonToggleBase.displayName = 'QvButtonToggle';

export type ProductListMode = 'list' | 'grid';

export type QvButtonToggleViewProps = {
  /**
   * Left out, neither segment is selected until the first press.
   */
  initialValue?: ProductListMode;
  onChange: (mode: ProductListMode) => void;
};

/**
 * Two segments side by side therefore ask for at least 248 in width, even where half the row would
 * be less.
 */
const SEGMENT_MIN_WIDTH = 124;

const styles = StyleSheet.create({
  segment: { flexGrow: 1, flexBasis: '50%', minWidth: SEGMENT_MIN_WIDTH },
});

/**
 * The order counts: the first entry is drawn at the left with rounded left corners, and any later
 * one gets rounded right corners. `textKey` is looked up in the translations.
 */
const SEGMENTS: readonly { mode: ProductListMode; icon: string; textKey: string }[] = [
  { mode: 'list', icon: 'view-list', textKey: 'list' },
  { mode: 'grid', icon: 'view-module', textKey: 'grid' },
];

/** The two-segment toggle between the list and the grid display of products. */
function View({ initialValue, onChange }: QvButtonToggleViewProps) {
  const { t } = useTranslation();
  // Undefined is a value like the others here, so a caller that goes from a mode back to undefined
  // clears the selection.
  const [mode, setMode] = useShownValue<ProductListMode | undefined>(initialValue);

  return (
    // The two segments are the tabs of one list: the chosen one is selected.
    <QvBox flexDirection="row" role="tablist">
      {SEGMENTS.map((segment, index) => {
        const selected = mode === segment.mode;
        const first = index === 0;
        // Only the list segment has a fill while idle; the grid one lets whatever lies behind it
        // show through.
        const idle: ColorRole | undefined = segment.mode === 'list' ? 'neutralWhite' : undefined;
        const tint: ColorRole = selected ? 'neutralWhite' : 'primary';
        return (
          <Pressable
            key={segment.mode}
            testID={`qv-button-toggle-view-${segment.mode}`}
            role="tab"
            aria-selected={selected}
            style={styles.segment}
            onPress={() => {
              // Runs for the selected segment too: the display stays as it is, but the caller is
              // told again.
              setMode(segment.mode);
              onChange(segment.mode);
            }}
          >
            <QvBox
              testID={`qv-button-toggle-view-${segment.mode}-box`}
              flexDirection="row"
              alignItems="center"
              justifyContent="center"
              py="s"
              borderWidth={1}
              bg={selected ? 'primary' : idle}
              borderColor={selected ? 'primary' : 'neutralExtraLight'}
              borderTopLeftRadius={first ? 'standard' : undefined}
              borderBottomLeftRadius={first ? 'standard' : undefined}
              borderTopRightRadius={first ? undefined : 'standard'}
              borderBottomRightRadius={first ? undefined : 'standard'}
            >
              <QvIcon name={segment.icon} color={tint} mr="xs" />
              <QvText variant="body-bold" color={tint}>
                {t(segment.textKey)}
              </QvText>
            </QvBox>
          </Pressable>
        );
      })}
    </QvBox>
  );
}
View.displayName = 'QvButtonToggle_View';

/**
 * `Object.assign` adds `View` to the switch's own function and returns that function, so
 * `QvButtonToggle` renders the switch and `QvButtonToggle.View` the segments.
 */
export const QvButtonToggle = Object.assign(QvButtonToggleBase, { View });

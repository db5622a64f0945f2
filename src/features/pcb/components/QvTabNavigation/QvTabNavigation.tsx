/*
 * Switches between two tabs, fading the content on a tap and skipping the fade when the parent
 * changes the selection. A tap fades the old content out on the UI thread, then hops back to the
 * React Native thread to swap the tab and fade the new content in. An outside change sets the tab
 * during render, and an effect then clears whatever fade was running. The `switching` ref blocks
 * further taps until the swap is done or cancelled.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { QvBox, QvPressable, QvText, type QvBoxProps } from '@/design-system/atoms';

export type QvTab = { label: string; component: ReactNode };

export type QvTabNavigationProps = Omit<QvBoxProps, 'children'> & {
  leftTab: QvTab;
  rightTab: QvTab;
  /** The switcher and its content fill the parent. */
  autoExpand?: boolean;
  /** Each change to 0 (left) or 1 (right) shows that tab at once. */
  externalSelected?: number;
};

export const TAB_FADE_MS = 150;
/**
 * The underline starts when the selection changes, which after a tap is the end of the fade-out,
 * so it runs 150 ms longer than the content's fade-in.
 */
const UNDERLINE_FADE_MS = 300;

const styles = StyleSheet.create({ fill: { flex: 1 } });

function TabLabel({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Starts at its final value, so the first render shows no underline fade.
  const underline = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    underline.value = withTiming(selected ? 1 : 0, { duration: UNDERLINE_FADE_MS });
    return () => cancelAnimation(underline);
  }, [selected, underline]);
  const fading = useAnimatedStyle(() => ({ opacity: underline.value }));
  return (
    <QvPressable
      testID={testID}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onPress}
      flex={1}
      height={40}
      justifyContent="center"
      alignItems="center"
    >
      <QvText variant="body-bold" color={selected ? 'primary' : 'neutral'} numberOfLines={1}>
        {label}
      </QvText>
      <Animated.View style={[tabStyles.underline, fading]}>
        <QvBox flex={1} backgroundColor="primary" />
      </Animated.View>
    </QvPressable>
  );
}

const tabStyles = StyleSheet.create({
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});

/** Two tabs over the content of the selected one; only that content is mounted. */
export function QvTabNavigation({
  leftTab,
  rightTab,
  autoExpand = false,
  externalSelected,
  ...box
}: QvTabNavigationProps) {
  const [selected, setSelected] = useState(0);
  // The last outside value seen. It starts undefined, so an initial 1 counts as a change and opens
  // the right tab.
  const [followed, setFollowed] = useState<number | undefined>(undefined);
  const opacity = useSharedValue(1);
  // A ref, because the guard must hold at once for the next tap and changes nothing on screen.
  const switching = useRef(false);

  // A new outside selection shows its tab at once, dropping a fade under way.
  if (externalSelected !== followed) {
    // Setting state during render makes React render again before showing anything. Recording the
    // value makes the condition false on that second pass; without it the render would loop.
    setFollowed(externalSelected);
    // Other values, such as undefined or 2, are recorded but leave the shown tab as it is.
    if (externalSelected === 0 || externalSelected === 1) setSelected(externalSelected);
  }
  useEffect(() => {
    if (externalSelected !== 0 && externalSelected !== 1) return;
    // Cancelling hands the fade-out's callback `finished` as false, so a tap still waiting for its
    // swap is dropped. Opacity and the guard are then put back by hand, since `show` will not run
    // to do it.
    cancelAnimation(opacity);
    opacity.set(1);
    switching.current = false;
  }, [externalSelected, opacity]);

  const show = useCallback(
    (index: number) => {
      // Runs while the content is fully transparent, so the swap itself is not seen.
      setSelected(index);
      switching.current = false;
      opacity.set(withTiming(1, { duration: TAB_FADE_MS }));
    },
    [opacity],
  );

  const choose = useCallback(
    (index: number) => {
      // Ignores a tap on the shown tab and any tap during a fade-out. During the fade-in the guard
      // is already down, so a tap may turn back.
      if (index === selected || switching.current) return;
      switching.current = true;
      opacity.set(
        withTiming(0, { duration: TAB_FADE_MS }, (finished) => {
          // This callback runs on the UI thread, where React state cannot be set, hence the hop.
          if (finished) scheduleOnRN(show, index);
        }),
      );
    },
    [opacity, selected, show],
  );

  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const tab = selected === 0 ? leftTab : rightTab;

  return (
    <QvBox flex={autoExpand ? 1 : undefined} {...box}>
      <QvBox
        role="tablist"
        flexDirection="row"
        borderBottomWidth={1}
        borderBottomColor="neutralLight"
      >
        <TabLabel
          testID="qv-tab-left"
          label={leftTab.label}
          selected={selected === 0}
          onPress={() => choose(0)}
        />
        <TabLabel
          testID="qv-tab-right"
          label={rightTab.label}
          selected={selected === 1}
          onPress={() => choose(1)}
        />
      </QvBox>
      <Animated.View style={[autoExpand ? styles.fill : null, fading]} role="tabpanel">
        {tab.component}
      </Animated.View>
    </QvBox>
  );
}

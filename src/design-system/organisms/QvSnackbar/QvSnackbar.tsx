import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Portal } from '@gorhom/portal';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedQvBox } from '@/design-system/atoms/QvBox/AnimatedQvBox';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { LazyGestureDetector } from '@/design-system/gestures/LazyGestureDetector';
import { useBottomSheetModalInternal } from '@/design-system/modal/sheetCore/sheetCore';

import { calculateNotificationDuration } from './calculateNotificationDuration';
import { useQvSnackbarGesture } from './useQvSnackbarGesture';

export { calculateNotificationDuration } from './calculateNotificationDuration';
export { SNACKBAR_DISMISS_DRAG, useQvSnackbarGesture } from './useQvSnackbarGesture';

/** Length of the slide up and of the slide down. */
export const SNACKBAR_ANIMATION_MS = 350;
/** How much higher an elevated snackbar stands: over a floating button at the screen's foot. */
export const SNACKBAR_ELEVATION = 59;
const DEFAULT_DISPLAY_TIME_MS = 5000;
const TRAVEL_MARGIN = 50;
const SECONDS_PER_MINUTE = 60;
const ONE_SECOND_MS = 1000;

export type QvSnackbarShowOptions = {
  message: string;
  /** Label of the action link; "Deshacer" when absent. */
  actionText?: string;
  /** Without it no action link is drawn. */
  onPressUndo?: () => void;
  /** Runs once the snackbar has gone, unless its action was pressed. */
  onHide?: () => void;
  /** Lifts the snackbar above its usual place. */
  elevated?: boolean;
  /**
   * Height of the tab bar under the screen that shows the message (none when absent): an elevated
   * snackbar stands above it too, the screen's floating button being drawn over the bar.
   */
  tabBarHeight?: number;
};

export type QvSnackbarHandle = {
  show(options: QvSnackbarShowOptions): void;
  hide(): void;
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
});

let lastKey = 0;
const newKey = () => {
  lastKey += 1;
  return `qv-snackbar-${lastKey}`;
};

/** Whole seconds since the snackbar was shown. */
const secondsSince = (shownAt: number) => Math.floor((Date.now() - shownAt) / ONE_SECOND_MS);

/**
 * The seconds left, counted from when the snackbar was shown rather than from this mount: the
 * content is mounted anew when the gesture handler comes in while it is up.
 */
function Countdown({ displayTime, shownAt }: { displayTime: number; shownAt: number }) {
  const [elapsed, setElapsed] = useState(() => secondsSince(shownAt));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const untilNextSecond = () => ONE_SECOND_MS - ((Date.now() - shownAt) % ONE_SECOND_MS);
    const tick = () => {
      setElapsed(secondsSince(shownAt));
      timer = setTimeout(tick, untilNextSecond());
    };
    timer = setTimeout(tick, untilNextSecond());
    return () => clearTimeout(timer);
  }, [shownAt]);
  const left = Math.max(displayTime - elapsed * ONE_SECOND_MS, 0);
  const seconds = Math.floor(left / ONE_SECOND_MS) % SECONDS_PER_MINUTE;
  return (
    <QvText variant="caption-bold" color="secondaryLight">
      {`${seconds} seg.`}
    </QvText>
  );
}

type TimerWithUndoButtonProps = {
  displayTime: number;
  /** When the snackbar was shown (`Date.now()`). */
  shownAt: number;
  actionText?: string;
  onPressUndo?: () => void;
};

/** The countdown to the snackbar's hide and, when there is an action, its link. */
export function TimerWithUndoButton({
  displayTime,
  shownAt,
  actionText,
  onPressUndo,
}: TimerWithUndoButtonProps) {
  const { t } = useTranslation();
  if (!onPressUndo) {
    return (
      <QvBox mb="m">
        <Countdown displayTime={displayTime} shownAt={shownAt} />
      </QvBox>
    );
  }
  return (
    <QvBox>
      <QvBox flexDirection="row" alignItems="center">
        <QvText variant="caption" color="secondaryLight" mr="xs">
          {`${t('remaining time')}:`}
        </QvText>
        <Countdown displayTime={displayTime} shownAt={shownAt} />
      </QvBox>
      <QvPressable alignSelf="flex-end" accessibilityRole="button" onPress={onPressUndo}>
        <QvText variant="body-link" color="secondaryLight" textDecorationLine="underline">
          {actionText ?? t('undo')}
        </QvText>
      </QvPressable>
    </QvBox>
  );
}

type Shown = {
  message: string;
  actionText?: string;
  onPressUndo?: () => void;
  displayTime: number;
  shownAt: number;
  /** How far above the bottom inset it stands. */
  lift: number;
};

/**
 * The short message at the bottom of the screen, with a countdown and an optional action link.
 * It is driven through its handle: `show` slides it up, `hide` slides it down.
 */
export const QvSnackbar = forwardRef<QvSnackbarHandle>(function QvSnackbar(_props, ref) {
  const [identity, setIdentity] = useState(newKey);
  const [visible, setVisibleState] = useState(false);
  const [shown, setShown] = useState<Shown>({
    message: '',
    displayTime: DEFAULT_DISPLAY_TIME_MS,
    shownAt: 0,
    lift: 0,
  });
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const position = useSharedValue(1);
  const visibleRef = useRef(false);
  const onHideRef = useRef<(() => void) | undefined>(undefined);
  const completionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showCount = useRef(0);
  const { bottom } = useSafeAreaInsets();

  const setVisible = useCallback((value: boolean) => {
    visibleRef.current = value;
    setVisibleState(value);
  }, []);

  const clearCompletionTimer = useCallback(() => {
    if (completionTimer.current === undefined) return;
    clearTimeout(completionTimer.current);
    completionTimer.current = undefined;
  }, []);

  /** Ends the snackbar that is up: it is no longer visible and its stored close runs, once. */
  const finish = useCallback(() => {
    if (!visibleRef.current) return;
    setVisible(false);
    const onHide = onHideRef.current;
    onHideRef.current = undefined;
    onHide?.();
  }, [setVisible]);

  const hide = useCallback(() => {
    if (!visibleRef.current || completionTimer.current !== undefined) return;
    position.set(withTiming(1, { duration: SNACKBAR_ANIMATION_MS }));
    completionTimer.current = setTimeout(() => {
      completionTimer.current = undefined;
      finish();
    }, SNACKBAR_ANIMATION_MS);
  }, [position, finish]);

  const show = useCallback(
    ({
      message,
      actionText,
      onPressUndo,
      onHide,
      elevated = false,
      tabBarHeight = 0,
    }: QvSnackbarShowOptions) => {
      const displayTime = Number(calculateNotificationDuration(message)) * ONE_SECOND_MS;
      // The snackbar that is up gives way without its action: its own close runs, after the new
      // one has taken its place (so that a close which shows another snackbar wins).
      const replacedOnHide = visibleRef.current ? onHideRef.current : undefined;
      showCount.current += 1;
      onHideRef.current = onHide;
      const lift = elevated ? Math.max(tabBarHeight, 0) + SNACKBAR_ELEVATION : 0;
      setShown({ message, actionText, onPressUndo, displayTime, shownAt: Date.now(), lift });
      setIdentity(newKey());
      clearCompletionTimer();
      position.set(1);
      setVisible(true);
      position.set(withTiming(0, { duration: SNACKBAR_ANIMATION_MS }));
      replacedOnHide?.();
    },
    [clearCompletionTimer, position, setVisible],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(hide, shown.displayTime);
    return () => clearTimeout(timer);
  }, [visible, shown.displayTime, identity, hide]);

  useEffect(() => clearCompletionTimer, [clearCompletionTimer]);

  const travel = 2 * measuredHeight + bottom + shown.lift + TRAVEL_MARGIN;

  const endGesture = useCallback(() => {
    clearCompletionTimer();
    finish();
  }, [clearCompletionTimer, finish]);
  const { gestureHandler } = useQvSnackbarGesture({
    offset: position,
    translation: travel,
    onEndGesture: endGesture,
  });

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: position.get() * travel }],
  }));

  const pressAction = () => {
    const pressedShow = showCount.current;
    onHideRef.current = undefined;
    shown.onPressUndo?.();
    // An action that showed a snackbar of its own keeps that one up.
    if (showCount.current === pressedShow) hide();
  };

  const onLayout = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);

  return (
    <SnackbarPortal shown={identity}>
      <LazyGestureDetector gesture={gestureHandler} wanted={visible}>
        <AnimatedQvBox
          key={identity}
          testID="qv-snackbar"
          pointerEvents={visible ? 'auto' : 'none'}
          // Waiting below the screen it is out of reach: no screen reader lands on it (and scrolls
          // it into view), and it holds nothing to focus.
          aria-hidden={!visible}
          style={[styles.layer, { bottom: bottom + shown.lift }, animatedStyle]}
          onLayout={onLayout}
          pb="m"
          px="m"
        >
          <QvBox backgroundColor="neutralDark" borderRadius="standard" padding="m">
            <QvText variant="body-bold" color="neutralWhite" mb="xs" mr="m">
              {shown.message}
            </QvText>
            {visible ? (
              <TimerWithUndoButton
                displayTime={shown.displayTime}
                shownAt={shown.shownAt}
                actionText={shown.actionText}
                onPressUndo={shown.onPressUndo ? pressAction : undefined}
              />
            ) : null}
          </QvBox>
        </AnimatedQvBox>
      </LazyGestureDetector>
    </SnackbarPortal>
  );
});

/**
 * Draws the snackbar in the overlay layer that the bottom-sheet modal provider hosts, the one the
 * sheets and the header banner draw in. Each message is placed there anew, so that it stands above
 * the sheets open when it is shown. Without that layer it draws where it is mounted.
 */
function SnackbarPortal({ shown, children }: { shown: string; children: ReactNode }) {
  const layer = useBottomSheetModalInternal(true)?.hostName;
  if (!layer) return children;
  return (
    <Portal key={shown} hostName={layer}>
      {children}
    </Portal>
  );
}

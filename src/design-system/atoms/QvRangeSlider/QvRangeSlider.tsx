import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { moveThumb, normaliseValues, positionOf, valueAt } from './sliderScale';

const FRAME_HEIGHT = 16;
const TRACK_HEIGHT = 8;
const TRACK_RADIUS = 8;
const MARKER_SIZE = 16;
/** The touch area around each thumb, wider than the drawing so a finger finds it. */
const THUMB_HIT_SIZE = 48;

export type QvRangeSliderProps = {
  minimumValue: number;
  maximumValue: number;
  /** One value per thumb, in order. */
  values: number[];
  sliderLength: number;
  /** Called with the values on every change while a thumb moves. */
  onValuesChange?: (values: number[]) => void;
  /** Called with the values when a thumb is released. */
  onSlidingComplete?: (values: number[]) => void;
  /** The drawing of each thumb in place of the small circle. */
  marker?: ReactNode;
  /** One colour and thickness for the whole track, chosen part and the rest alike. */
  track?: { color: string; thickness: number };
};

const styles = StyleSheet.create({
  marker: { borderRadius: 50 },
  thumb: {
    position: 'absolute',
    left: 0,
    top: (FRAME_HEIGHT - THUMB_HIT_SIZE) / 2,
    width: THUMB_HIT_SIZE,
    height: THUMB_HIT_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (FRAME_HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_RADIUS,
  },
  stretch: {
    position: 'absolute',
    top: (FRAME_HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_RADIUS,
  },
});

/** A key press on a focused view, as the web build delivers it. */
type KeyDownEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/** The drawing of one thumb: a small circle. */
export function CustomMarker() {
  return (
    <QvBox
      testID="qv-range-slider-marker"
      width={MARKER_SIZE}
      height={MARKER_SIZE}
      bg="primaryLight"
      mt="s"
      style={styles.marker}
    />
  );
}

type ThumbProps = {
  index: number;
  shown: SharedValue<number[]>;
  min: number;
  max: number;
  length: number;
  label: string;
  value: number;
  gesture: ReturnType<typeof Gesture.Pan>;
  onStep: (index: number, delta: number | 'start' | 'end') => void;
  marker?: ReactNode;
};

function Thumb({
  index,
  shown,
  min,
  max,
  length,
  label,
  value,
  gesture,
  onStep,
  marker,
}: ThumbProps) {
  const placed = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: positionOf(shown.value[index] ?? min, min, max, length) - THUMB_HIT_SIZE / 2,
      },
    ],
  }));

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStep(index, 1);
    if (event.nativeEvent.actionName === 'decrement') onStep(index, -1);
  };

  const onKeyDown = (event: KeyDownEvent) => {
    const key = event.nativeEvent.key;
    const step =
      key === 'ArrowRight' || key === 'ArrowUp'
        ? 1
        : key === 'ArrowLeft' || key === 'ArrowDown'
          ? -1
          : key === 'Home'
            ? 'start'
            : key === 'End'
              ? 'end'
              : undefined;
    if (step === undefined) return;
    event.preventDefault?.();
    onStep(index, step);
  };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={`qv-range-slider-thumb-${index}`}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        // The web build forwards key presses of a focused view; native platforms ignore the prop.
        {...({ onKeyDown } as object)}
        style={[styles.thumb, placed]}
      >
        {marker ?? <CustomMarker />}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * A slider with one thumb per value on a scale of whole steps. Thumbs move by dragging, and by the
 * screen reader's adjust actions and the arrow keys; they never pass each other.
 */
export function QvRangeSlider({
  minimumValue,
  maximumValue,
  values,
  sliderLength,
  onValuesChange,
  onSlidingComplete,
  marker,
  track,
}: QvRangeSliderProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const trackLook = track && {
    backgroundColor: track.color,
    height: track.thickness,
    top: (FRAME_HEIGHT - track.thickness) / 2,
  };
  const min = minimumValue;
  const max = maximumValue;
  const length = sliderLength;
  const given = normaliseValues(values, min, max);
  const givenKey = given.join(',');

  const shown = useSharedValue<number[]>(given);
  const dragStart = useSharedValue(0);
  const callbacks = useRef({ onValuesChange, onSlidingComplete });
  useEffect(() => {
    callbacks.current = { onValuesChange, onSlidingComplete };
  }, [onValuesChange, onSlidingComplete]);

  useEffect(() => {
    shown.set(givenKey === '' ? [] : givenKey.split(',').map(Number));
  }, [givenKey, shown]);

  const emitChange = useCallback((next: number[]) => {
    callbacks.current.onValuesChange?.(next);
  }, []);
  const emitComplete = useCallback((next: number[]) => {
    callbacks.current.onSlidingComplete?.(next);
  }, []);

  const count = given.length;
  const gestures = useMemo(
    () =>
      Array.from({ length: count }, (_, index) =>
        // The callbacks run on the JS thread: each step reaches the caller, and the thumbs follow
        // the shared values on the UI thread.
        Gesture.Pan()
          .withTestId(`qv-range-slider-thumb-${index}`)
          .runOnJS(true)
          .minDistance(0)
          .onBegin(() => {
            dragStart.set(positionOf(shown.get()[index] ?? min, min, max, length));
          })
          .onUpdate((event) => {
            const current = shown.get();
            const target = valueAt(dragStart.get() + event.translationX, min, max, length);
            const moved = moveThumb(current, index, target, min, max);
            if (moved[index] !== current[index]) {
              shown.set(moved);
              emitChange(moved);
            }
          })
          .onEnd(() => {
            emitComplete(shown.get().slice());
          }),
      ),
    [count, dragStart, emitChange, emitComplete, length, max, min, shown],
  );

  const onStep = (index: number, delta: number | 'start' | 'end') => {
    const current = shown.get();
    const from = current[index] ?? min;
    const target = delta === 'start' ? min : delta === 'end' ? max : from + delta;
    const moved = moveThumb(current, index, target, min, max);
    if (moved[index] === from) return;
    shown.set(moved);
    emitChange(moved);
    emitComplete(moved);
  };

  const selected = useAnimatedStyle(() => {
    const ends = shown.value;
    const start = ends.length > 1 ? positionOf(ends[0] ?? min, min, max, length) : 0;
    const end = positionOf(ends[ends.length - 1] ?? min, min, max, length);
    return { left: start, width: Math.max(0, end - start) };
  });

  const labels = [t('accessibilityTexts:range start'), t('accessibilityTexts:range end')];

  return (
    <QvBox testID="qv-range-slider" alignItems="center" justifyContent="center" py="m">
      <View style={{ width: length, height: FRAME_HEIGHT }}>
        <View
          testID="qv-range-slider-track"
          style={[styles.track, { backgroundColor: colors.neutralExtraLight }, trackLook]}
        />
        <Animated.View
          testID="qv-range-slider-selected"
          style={[styles.stretch, { backgroundColor: colors.primaryDark }, trackLook, selected]}
        />
        {given.map((value, index) => (
          <Thumb
            key={index}
            index={index}
            shown={shown}
            min={min}
            max={max}
            length={length}
            label={count > 1 ? (labels[index === 0 ? 0 : 1] ?? '') : (labels[1] ?? '')}
            value={value}
            gesture={gestures[index] ?? Gesture.Pan()}
            onStep={onStep}
            marker={marker}
          />
        ))}
      </View>
    </QvBox>
  );
}

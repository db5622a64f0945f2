/*
 * Checks the slider at two levels: first the pure scale functions with plain numbers, then the
 * drawn component through gestures, accessibility actions, key presses and new props. The
 * component tests mount a parent that hands reported values back as props, so a change travels
 * from the gesture to the callback, into state and back to the thumbs. Callback results can be
 * read right after an event, while positions changed after the first draw need a wait for the
 * animated styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { draw, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';

import { QvRangeSlider } from './QvRangeSlider';
import { moveThumb, normaliseValues, positionOf, stepValue, valueAt } from './sliderScale';

/**
 * Over the 0 to 100 scale used here, one step is 2 points of track, so a position is twice its
 * value.
 */
const LENGTH = 200;

describe('slider scale', () => {
  // Steps are counted from the minimum, not from zero: 12.2 on 10.5..20 is 1.7 above the minimum,
  // rounds to 2 steps and gives 12.5. A half rounds up, and NaN falls back to the minimum.
  it.each([
    [6.4, 0, 100, 6],
    [6.5, 0, 100, 7],
    [-3, 0, 100, 0],
    [140, 0, 100, 100],
    [Number.NaN, 0, 100, 0],
    [12.2, 10.5, 20, 12.5],
  ])('stepValue(%p) on %p..%p is %p', (raw, min, max, expected) => {
    expect(stepValue(raw, min, max)).toBe(expected);
  });

  it.each([
    [0, 0],
    [100, LENGTH],
    [25, 50],
    [-10, 0],
    [130, LENGTH],
  ])('value %p sits at %p along a track of 200', (value, position) => {
    expect(positionOf(value, 0, 100, LENGTH)).toBe(position);
  });

  // Rounding happens after the conversion to the scale: point 13 is 6.5 and becomes 7, point 199
  // is 99.5 and becomes 100. Points outside the track clamp to the nearer end.
  it.each([
    [13, 7],
    [199, 100],
    [250, 100],
    [-20, 0],
  ])('point %p of a track of 200 is the whole value %p', (position, value) => {
    expect(valueAt(position, 0, 100, LENGTH)).toBe(value);
  });

  // With equal bounds positionOf would divide zero by zero and place the thumb at NaN; its early
  // return gives 0 instead.
  it('a scale without extent or a track without length stays at the minimum', () => {
    expect(valueAt(50, 5, 5, LENGTH)).toBe(5);
    expect(valueAt(50, 0, 100, 0)).toBe(0);
    expect(positionOf(5, 5, 5, LENGTH)).toBe(0);
  });

  // A neighbour's value is the limit for the moved thumb, and the neighbour itself stays put:
  // asking the low thumb of [20, 60] for 75 gives [60, 60]. Equal values are allowed, crossing is
  // not.
  it.each([
    ['the low thumb stops at the high one', [20, 60], 0, 75, [60, 60]],
    ['the high thumb stops at the low one', [20, 60], 1, 3, [20, 20]],
    ['a thumb moves in whole steps', [20, 60], 0, 33.7, [34, 60]],
    ['a thumb stays within the scale', [20, 60], 1, 120, [20, 100]],
    ['a single thumb uses the whole scale', [40], 0, 100, [100]],
  ])('%s', (_case, values, index, next, expected) => {
    expect(moveThumb(values, index, next, 0, 100)).toEqual(expected);
  });

  // Order is restored by raising a value to the one before it, not by sorting, so [70, 30] becomes
  // [70, 70].
  it('caller values out of order or off the scale are shown in order within it', () => {
    expect(normaliseValues([70, 30], 0, 100)).toEqual([70, 70]);
    expect(normaliseValues([-5, 140.2], 0, 100)).toEqual([0, 100]);
  });
});

function ControlledSlider({
  initial,
  onValuesChange,
  onSlidingComplete,
}: {
  initial: number[];
  onValuesChange: jest.Mock;
  onSlidingComplete: jest.Mock;
}) {
  const [values, setValues] = useState(initial);
  return (
    <QvRangeSlider
      minimumValue={0}
      maximumValue={100}
      values={values}
      sliderLength={LENGTH}
      onValuesChange={(next) => {
        // The spy records the values before the state update redraws the slider with them.
        onValuesChange(next);
        setValues(next);
      }}
      onSlidingComplete={onSlidingComplete}
    />
  );
}

function drawSlider(initial: number[]) {
  const onValuesChange = jest.fn();
  const onSlidingComplete = jest.fn();
  draw(
    <ControlledSlider
      initial={initial}
      onValuesChange={onValuesChange}
      onSlidingComplete={onSlidingComplete}
    />,
  );
  return { onValuesChange, onSlidingComplete };
}

/**
 * Plays one whole pan on a thumb. Translations are total distances from where the pan began, not
 * increments, because the slider adds each one to the position stored at BEGAN. The END event
 * repeats the last translation so that the release adds no movement of its own.
 */
function drag(index: number, translations: number[]) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`qv-range-slider-thumb-${index}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: translations.at(-1) ?? 0 },
    ]);
  });
}

/** Lets the animated styles take up the shared values' changes (one frame and more). */
async function nextFrames() {
  // Waits in real time, inside act, so that updates triggered during the pause are applied before
  // the next assertion.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** Centre of a thumb along the track (the thumb's touch area is 48 wide). */
function thumbCentre(index: number): number {
  const { transform } = getAnimatedStyle(screen.getByTestId(`qv-range-slider-thumb-${index}`)) as {
    transform: { translateX: number }[];
  };
  // The style moves the left edge of the touch area, which lies half its width, 24, before the
  // centre. A missing transform yields NaN, which fails the comparison instead of passing as a
  // position.
  return (transform[0]?.translateX ?? Number.NaN) + 24;
}

describe('QvRangeSlider', () => {
  it('thumbs at both ends of the scale sit at the track ends with the whole track selected', () => {
    drawSlider([0, 100]);
    expect(thumbCentre(0)).toBe(0);
    expect(thumbCentre(1)).toBe(LENGTH);
    expect(styleOf('qv-range-slider-selected')).toMatchObject({
      left: 0,
      width: LENGTH,
      backgroundColor: THEME_COLORS.primaryDark,
    });
    expect(styleOf('qv-range-slider-track')).toMatchObject({
      height: 8,
      borderRadius: 8,
      backgroundColor: THEME_COLORS.neutralExtraLight,
    });
    expect(styleOf('qv-range-slider-marker')).toMatchObject({
      width: 16,
      height: 16,
      backgroundColor: THEME_COLORS.primaryLight,
      marginTop: 8,
    });
  });

  it('a drag reports whole steps while it moves and the values once at the release', async () => {
    const { onValuesChange, onSlidingComplete } = drawSlider([0, 100]);
    // From position 0, 3 points are 1.5 and step to 2, 13 points are 6.5 and step to 7, and 41
    // points are 20.5 and step to 21. The move to 13.4 still steps to 7, so it brings no report;
    // that is why four moves give three calls.
    drag(0, [3, 13, 13.4, 41]);
    const reported = onValuesChange.mock.calls.map(([values]) => values as number[]);
    expect(reported).toEqual([
      [2, 100],
      [7, 100],
      [21, 100],
    ]);
    expect(onSlidingComplete).toHaveBeenCalledTimes(1);
    expect(onSlidingComplete).toHaveBeenCalledWith([21, 100]);
    await nextFrames();
    // The thumb rests on the step, not under the finger: value 21 sits at 42 although the drag
    // ended at 41. The selected part then spans 200 - 42 = 158.
    expect(thumbCentre(0)).toBe(42);
    expect(getAnimatedStyle(screen.getByTestId('qv-range-slider-selected'))).toMatchObject({
      left: 42,
      width: 158,
    });
  });

  it('a thumb dragged past the other stops at it', () => {
    const { onSlidingComplete } = drawSlider([30, 60]);
    // The high thumb starts at position 120, so -100 leads to 20, which is value 10; the low thumb
    // at 30 stops it there.
    drag(1, [-100]);
    expect(onSlidingComplete).toHaveBeenCalledWith([30, 30]);
    // This second drag starts from the values the first one left, [30, 30], and runs off the
    // track's start, which clamps to 0.
    drag(0, [-400]);
    expect(onSlidingComplete).toHaveBeenLastCalledWith([0, 30]);
  });

  it('the screen reader adjusts a thumb by one step, within its bounds', () => {
    const { onValuesChange, onSlidingComplete } = drawSlider([0, 99]);
    const [low, high] = screen.getAllByRole('adjustable');
    expect(low?.props.accessibilityLabel).toBe('inicio del rango');
    expect(high?.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 99,
    });

    // The low thumb is already at the minimum, so the step changes nothing and the slider returns
    // before calling back.
    fireEvent(low!, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onValuesChange).not.toHaveBeenCalled();

    fireEvent(high!, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(high!, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Two increments give a single report, since the second finds the thumb at 100 already. The
    // nesting reads as the list of calls, the arguments of a call, then the values.
    expect(onValuesChange.mock.calls).toEqual([[[0, 100]]]);
    expect(onSlidingComplete).toHaveBeenCalledWith([0, 100]);
    // The announced value comes from the props, so it reaches 100 through the parent's state.
    expect(screen.getAllByRole('adjustable')[1]?.props['aria-valuenow']).toBe(100);
  });

  // Home and End ask for the ends of the scale but still respect the other thumb: End on the low
  // thumb of [40, 60] stops at 60.
  it.each([
    ['ArrowRight', [41, 60]],
    ['ArrowUp', [41, 60]],
    ['ArrowLeft', [39, 60]],
    ['Home', [0, 60]],
    ['End', [60, 60]],
  ])('the key %s moves the focused thumb', (key, expected) => {
    const { onSlidingComplete } = drawSlider([40, 60]);
    fireEvent(screen.getAllByRole('adjustable')[0]!, 'keyDown', { nativeEvent: { key } });
    expect(onSlidingComplete).toHaveBeenCalledWith(expected);
  });

  // No gesture takes place here: the changed props alone must reach the shared values through the
  // slider's effect, and the styles follow some frames later.
  it('new values from the caller move the thumbs', async () => {
    const props = { minimumValue: 0, maximumValue: 100, sliderLength: LENGTH };
    const view = draw(<QvRangeSlider {...props} values={[10, 20]} />);
    view.rerender(<QvRangeSlider {...props} values={[50, 75]} />);
    await nextFrames();
    expect(thumbCentre(0)).toBe(100);
    expect(thumbCentre(1)).toBe(150);
  });
});

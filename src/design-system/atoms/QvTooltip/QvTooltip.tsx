import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/design-system/atoms/nativeDriver';
import { createCustomBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvTooltipPosition = 'up' | 'down' | 'left' | 'right';

/** A box over React Native's own animated view, whose `opacity` may be an animated value. */
const FadingBox = createCustomBox<ComponentProps<typeof Animated.View>>(Animated.View);

type OuterLayerProps = Omit<
  ComponentProps<typeof FadingBox>,
  'children' | 'onLayout' | 'style' | 'position'
>;

export type QvTooltipProps = OuterLayerProps & {
  /** Side of the bubble the triangle sits on, pointing away from it. */
  position?: QvTooltipPosition;
  isVisible?: boolean;
  /** Text of the bubble, centred; `children` follow it. */
  text?: string;
  children?: ReactNode;
  /** Close on the start of the next touch anywhere over the parent. */
  enableSelfCloseOnPress?: boolean;
  /** Called with false to close. */
  setTooltipVisible?: (visible: boolean) => void;
  /** Left offset of the triangle for `up` and `down` (else 50%). */
  overrideTriangleXPosition?: number;
  /** Layout of the bubble. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

export const TOOLTIP_FADE_MS = 300;

const TRIANGLE_WIDTH = 16;
const TRIANGLE_HEIGHT = 8;
const TRIANGLE_PATH = `M${TRIANGLE_WIDTH / 2} 0L${TRIANGLE_WIDTH} ${TRIANGLE_HEIGHT}H0Z`;
/** How far the triangle's box stands off a side bubble (its turned box is 8 wide). */
const SIDE_OFFSET = -12;

/** Place and turn of the triangle: its canvas points up before turning. */
export function trianglePlacement(
  position: QvTooltipPosition,
  bubbleHeight: number,
  overrideX?: number,
): ViewStyle {
  const left: DimensionValue = overrideX ?? '50%';
  const middle = bubbleHeight / 2 - TRIANGLE_HEIGHT / 2;
  switch (position) {
    case 'up':
      return { top: -TRIANGLE_HEIGHT, left, transform: [{ rotate: '0deg' }] };
    case 'right':
      return { left: SIDE_OFFSET, top: middle, transform: [{ rotate: '-90deg' }] };
    case 'left':
      return { right: SIDE_OFFSET, top: middle, transform: [{ rotate: '90deg' }] };
    case 'down':
    default:
      return { bottom: -TRIANGLE_HEIGHT, left, transform: [{ rotate: '180deg' }] };
  }
}

const styles = StyleSheet.create({
  ignoresTouches: { pointerEvents: 'none' },
  triangle: { position: 'absolute', width: TRIANGLE_WIDTH, height: TRIANGLE_HEIGHT, zIndex: -1 },
});

/** A dark speech bubble with a small triangle, fading in and out. */
export function QvTooltip({
  position = 'down',
  isVisible = false,
  text,
  children,
  enableSelfCloseOnPress = false,
  setTooltipVisible,
  overrideTriangleXPosition,
  onLayout,
  ...outerProps
}: QvTooltipProps) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  const [bubbleHeight, setBubbleHeight] = useState(0);
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    fade.current?.stop();
    fade.current = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: TOOLTIP_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.current.start();
  }, [isVisible, opacity]);

  // Asked at the start of every touch (a mouse press on the web too). It does not take the touch,
  // so a scroll view around the tooltip can still scroll with it.
  const closeOnTouchStart = () => {
    setTooltipVisible?.(false);
    return false;
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    setBubbleHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };

  return (
    <>
      {enableSelfCloseOnPress && isVisible ? (
        <QvBox
          testID="qv-tooltip-close-layer"
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          height={window.height}
          zIndex={10}
          onStartShouldSetResponder={closeOnTouchStart}
        />
      ) : null}
      <FadingBox
        testID="qv-tooltip"
        position="absolute"
        style={[styles.ignoresTouches, { opacity }]}
        {...outerProps}
      >
        <QvBox
          testID="qv-tooltip-bubble"
          backgroundColor="neutralDark"
          borderRadius="standard"
          padding="s"
          position="relative"
          onLayout={handleLayout}
        >
          {text ? (
            <QvText color="neutralWhite" textAlign="center">
              {text}
            </QvText>
          ) : null}
          {children}
          <View
            testID="qv-tooltip-triangle"
            style={[
              styles.triangle,
              trianglePlacement(position, bubbleHeight, overrideTriangleXPosition),
            ]}
          >
            <Svg
              width={TRIANGLE_WIDTH}
              height={TRIANGLE_HEIGHT}
              viewBox={`0 0 ${TRIANGLE_WIDTH} ${TRIANGLE_HEIGHT}`}
            >
              <Path d={TRIANGLE_PATH} fill={theme.colors.neutralDark} />
            </Svg>
          </View>
        </QvBox>
      </FadingBox>
    </>
  );
}

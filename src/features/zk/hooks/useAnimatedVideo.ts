import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useDimensions } from './useDimensions';

/** A box's place: x, y, width and height. */
export type ZkPlace = { x: number; y: number; width: number; height: number };

export const NO_PLACE: ZkPlace = { x: 0, y: 0, width: 0, height: 0 };

/** Frame of the monitor picture around its screen, in points. */
export const MONITOR_FRAME = 2;
/** The ZK padding unit; the title travels five and a half of them. */
export const ZK_PADDING = 40;
const END_SHORTENING = 64;
const MONITOR_SCREEN_RATIO = 165 / 299;
const EXTRA_END_HEIGHT = 8;
const MONITOR_SCREEN_TOP = 16;

export type ZkVideoFrame = {
  height: number;
  width: number;
  translateX: number;
  translateY: number;
  titleY: number;
};

/**
 * Where the video and its title stand at a scroll offset: filling the room while the offset is at
 * most the section's top, on the monitor's screen from the section's top plus the room less 64,
 * and in a straight line between the two.
 */
export function videoFrameAt(
  offset: number,
  monitor: ZkPlace,
  sectionY: number,
  room: { height: number; width: number },
): ZkVideoFrame {
  'worklet';
  const range = [sectionY, sectionY + room.height - END_SHORTENING];
  const at = (from: number, to: number) =>
    interpolate(offset, range, [from, to], Extrapolation.CLAMP);
  return {
    height: at(room.height, monitor.width * MONITOR_SCREEN_RATIO + EXTRA_END_HEIGHT),
    width: at(room.width, monitor.width - MONITOR_FRAME),
    translateX: at(0, monitor.x + MONITOR_FRAME),
    translateY: at(0, monitor.y + room.height + MONITOR_SCREEN_TOP),
    titleY: at(0, ZK_PADDING * 5.5),
  };
}

/**
 * The animated styles of the graphics video section, computed on the UI thread from the page's
 * scroll offset: the video layer's size and place, and the title's drop.
 */
export function useAnimatedVideo(
  scrollValue: SharedValue<number>,
  targetSpecs: ZkPlace,
  section: ZkPlace,
) {
  const { height, width } = useDimensions();
  const room = { height, width };
  const { x, y, width: monitorWidth } = targetSpecs;
  const sectionY = section.y;

  const boxStyle = useAnimatedStyle(() => {
    const frame = videoFrameAt(
      scrollValue.value,
      { x, y, width: monitorWidth, height: 0 },
      sectionY,
      { height, width },
    );
    return {
      height: frame.height,
      width: frame.width,
      transform: [{ translateX: frame.translateX }, { translateY: frame.translateY }],
    };
  }, [scrollValue, x, y, monitorWidth, sectionY, height, width]);

  const titleStyle = useAnimatedStyle(() => {
    const frame = videoFrameAt(scrollValue.value, { x: 0, y: 0, width: 0, height: 0 }, sectionY, {
      height,
      width,
    });
    return { transform: [{ translateY: frame.titleY }] };
  }, [scrollValue, sectionY, height, width]);

  return { boxStyle, titleStyle, windowHeight: room.height, width: room.width };
}

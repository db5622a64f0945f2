/*
 * Checks the graphics video from its geometry up to the drawn section, then the separate opening
 * video. The frame function is tested as plain arithmetic, with no component, and the room it
 * depends on is read through a small probe component. The section itself is rendered against
 * doubles of the video player and the crash reporter, whose recorded calls and mounted players
 * stand for what a device would do. Layout events are fired by hand, because the test renderer
 * measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { Dimensions, Text } from 'react-native';

import '@/i18n';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { videoDouble } from '@/core/platform/video/double';
import { useGlobalAppStore } from '@/core/store/globalAppStore';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { videoFrameAt } from '../../hooks/useAnimatedVideo';
import { useDimensions } from '../../hooks/useDimensions';
import { MONITOR_PICTURE, QvmVideo } from './QvmVideo';
import { OPENING_VIDEO_URLS, QvmVideoOpening, openingVideoAddress } from './QvmVideoOpening';

const CLIP = 'https://cdn.test/zelkor/graficos.mp4';
const BUILD = 'https://cdn.test/zelkor/build-1.png';

describe('the graphics video’s frame along the scroll', () => {
  // A window 360 wide whose room is 600 high; the section starts at 1000, so the range is
  // 1000 to 1536. The monitor square is 360 − 132 = 228 wide, at x 16 and y 300 of the lower half.
  const room = { height: 600, width: 360 };
  const monitor = { x: 16, y: 300, width: 228, height: 228 };
  const full = { height: 600, width: 360, translateX: 0, translateY: 0, titleY: 0 };
  // The values follow videoFrameAt for this monitor: the height is 228 × 165 / 299 + 8, about
  // 133.8, the width 228 − 2, the x 16 + 2, and the title's drop 40 × 5.5. The y adds the room's
  // 600 because the monitor is measured inside the lower half while the layer starts at the
  // section's top.
  const onMonitor = {
    height: (228 * 165) / 299 + 8,
    width: 226,
    translateX: 18,
    translateY: 300 + 600 + 16,
    titleY: 220,
  };

  // The offsets 0 and 5000 lie outside the range and must give the same frames as its two ends,
  // which fails if the interpolation stops clamping.
  it.each([
    ['at the top of the page', 0, full],
    ['when the section reaches the top', 1000, full],
    ['at the end of the range', 1536, onMonitor],
    ['long past the range', 5000, onMonitor],
  ])('%s', (_case, offset, expected) => {
    const frame = videoFrameAt(offset, monitor, 1000, room);
    for (const [key, value] of Object.entries(expected)) {
      expect(frame[key as keyof typeof frame]).toBeCloseTo(value, 5);
    }
  });

  it('moves in a straight line halfway through the range', () => {
    // 1268 is 1000 plus half of the 536 the range spans, so each value must be the mean of its two
    // ends, such as 293 for the width.
    const frame = videoFrameAt(1268, monitor, 1000, room);
    expect(frame.width).toBeCloseTo((360 + 226) / 2, 5);
    expect(frame.height).toBeCloseTo((600 + onMonitor.height) / 2, 5);
    expect(frame.titleY).toBeCloseTo(110, 5);
    expect(frame.translateY).toBeCloseTo(916 / 2, 5);
  });

  it('before the monitor is laid out ends at a place of zeros', () => {
    // With no monitor size just the fixed offsets remain: 0 − 2 for the width, 0 + 8 for the
    // height, 0 + 2 for x and 0 + 600 + 16 for y. The offset 2000 is past the end of the range, so
    // these are the end values.
    const frame = videoFrameAt(2000, { x: 0, y: 0, width: 0, height: 0 }, 1000, room);
    expect(frame).toMatchObject({ width: -2, height: 8, translateX: 2, translateY: 616 });
  });
});

describe('useDimensions', () => {
  function Probe() {
    const { height, width } = useDimensions();
    return <Text>{`${height}x${width}`}</Text>;
  }

  it('takes the header and the tab bar off the window, and follows both', () => {
    const { width, height } = Dimensions.get('window');
    // The header height lives in the global store, so it is set before the first render. The
    // differences below are that height plus the tab bar's 60: 100 gives 160 and 56 gives 116.
    act(() => useGlobalAppStore.getState().actions.setHeaderHeight(100));
    render(<Probe />);
    expect(screen.getByText(`${height - 160}x${width}`)).toBeTruthy();
    act(() => useGlobalAppStore.getState().actions.setHeaderHeight(56));
    expect(screen.getByText(`${height - 116}x${width}`)).toBeTruthy();
  });
});

describe('QvmVideo', () => {
  const draw = () =>
    render(
      <AppThemeProvider fixedTheme="zk">
        <QvmVideo
          body="Con la **RTX 4070** mueves todo"
          buildSrc={BUILD}
          scrollValue={makeMutable(0)}
          videoUri={CLIP}
        />
      </AppThemeProvider>,
    );

  it('plays the video muted, in a loop and covering its layer, under the title and the text', () => {
    draw();
    expect(videoDouble.callsOf('load')).toEqual([
      [{ source: CLIP, muted: true, loop: true, autoplay: true, contentFit: 'cover' }],
    ]);
    // The title is drawn twice, but the placeholder copy holds blanks, so getByText finds a single
    // match; it would throw on two.
    expect(screen.getByText('Gráficos')).toBeTruthy();
    expect(screen.getByText('Alucinantes')).toBeTruthy();
    expect(screen.getByText(/mueves todo/)).toBeTruthy();
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source === 'object' && node.props.source?.uri !== undefined,
    );
    const uris = pictures.map((node) => (node.props.source as { uri: string }).uri);
    // The search can meet the same picture at several levels of the tree, so the check asks that
    // both addresses are present, not for an exact list.
    expect(uris).toEqual(expect.arrayContaining([MONITOR_PICTURE, BUILD]));
  });

  it('centres the build picture on the monitor once the monitor is laid out', () => {
    draw();
    fireEvent(screen.getByTestId('qvm-video-monitor'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 320, width: 228, height: 228 } },
    });
    // The build picture is 200 high, so its top is 320 + 14 = 334.
    expect(screen.getByTestId('qvm-video-build')).toHaveStyle({ top: 320 + (228 - 200) / 2 });
  });

  it('a video that cannot be played gives its layer to the build’s picture, and reports nothing', () => {
    draw();
    // The failure reaches the component through onError, which swaps the player for the picture;
    // the empty list of mounted players shows that the player was really removed and not just
    // covered.
    act(() => videoDouble.mounted()[0]?.fail('HTTP 404'));
    expect(screen.getByTestId('qvm-video')).toBeTruthy();
    expect(screen.getByText('Gráficos')).toBeTruthy();
    expect(videoDouble.mounted()).toEqual([]);
    // The layer is hidden from assistive technology: it only decorates the section.
    const hidden = { includeHiddenElements: true };
    const fallback = screen.getByTestId('qvm-video-fallback', hidden);
    expect(screen.getByTestId('qvm-video-layer', hidden)).toContainElement(fallback);
    const picture = fallback.findAll((node) => typeof node.props.source === 'object')[0];
    expect(picture?.props.source).toMatchObject({ uri: BUILD });
    expect(crashReporterDouble.calls).toEqual([]);
  });
});

describe('the opening video', () => {
  it('draws nothing for a model, as no model has one', () => {
    expect(OPENING_VIDEO_URLS).toEqual({});
    render(<QvmVideoOpening id="1000042" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short address', 'https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['an address that is not YouTube’s', 'https://cdn.test/clip.mp4', undefined],
  ])('%s gives the embed page of its video, if any', (_case, url, videoId) => {
    // When videoId is undefined the && passes it on, so the third case expects undefined and not
    // an address ending in that word.
    expect(openingVideoAddress('7', { '7': url })).toBe(
      videoId && `https://www.youtube.com/embed/${videoId}`,
    );
  });

  // The last two ids name things a plain object inherits. A bare table[id] would find them, so
  // these cases hold the own-property check in openingVideoAddress in place.
  it.each(['8', 'constructor', '__proto__'])('has no video for the id %s', (id) => {
    expect(openingVideoAddress(id, { '7': 'https://youtu.be/dQw4w9WgXcQ' })).toBeUndefined();
  });
});

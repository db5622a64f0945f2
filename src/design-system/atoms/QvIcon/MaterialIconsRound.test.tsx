/*
 * Exercises the icon set as it behaves when it starts with the app's own glyphs and has to fetch
 * the rest. Its glyph table, loading flags and font registration are module-wide, so each test
 * loads a fresh copy through `browserIconSet`, with a scripted glyph source and, where needed, a
 * scripted font registry. The first group follows the glyph table, the second the font. Both check
 * that several icons share one request and that a failure leaves the way open for another.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';
import * as React from 'react';
import type { ComponentType } from 'react';

import { MATERIAL_ICONS_ROUND_GLYPHS } from './glyphs';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { PACKED_GLYPHS } from './glyphTable';
import { PACKED_OWN_GLYPHS } from './ownGlyphTable';
import { unpackGlyphs } from './packedGlyphs';

/**
 * `name` is widened to any string, so that a name found at run time can be passed.
 */
type IconSet = ComponentType<{ name?: string; testID?: string }>;

const OWN = unpackGlyphs(PACKED_OWN_GLYPHS);
// A glyph the app's code never names, as the server may.
const serverName = Object.keys(MATERIAL_ICONS_ROUND_GLYPHS).find((name) => !(name in OWN))!;
const glyphOf = (name: keyof typeof MATERIAL_ICONS_ROUND_GLYPHS) =>
  String.fromCodePoint(MATERIAL_ICONS_ROUND_GLYPHS[name]);

/**
 * The icon set as the browser gets it: the whole table comes when `fetches` answer. `font` stands
 * in for the font registry (the one the tests load below by default).
 */
function browserIconSet(
  fetches: Array<() => Promise<string>>,
  font: Pick<typeof ExpoFont, 'isLoaded' | 'loadAsync'> = ExpoFont,
) {
  // Each call takes the next scripted answer. A call beyond the list throws, so an empty list also
  // means that no fetch is expected.
  const loadFullGlyphs = jest.fn(() => fetches.shift()!());
  // The null keeps the module from completing its table while it loads, which leaves
  // `loadFullGlyphs` as the way to the other glyphs.
  const browserSource = { FULL_GLYPHS_AT_START: null, loadFullGlyphs };
  let MaterialIconsRound!: IconSet;
  jest.isolateModules(() => {
    // A module registry of its own (the table is module-wide), with the renderer's React and the
    // font registry.
    jest.doMock('react', () => React);
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the local `font`; it has
    // to run before the `require` below.
    jest.doMock('expo-font', () => font);
    jest.doMock('./fullGlyphs', () => browserSource);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    ({ MaterialIconsRound } = require('./MaterialIconsRound') as { MaterialIconsRound: IconSet });
  });
  return { MaterialIconsRound, loadFullGlyphs };
}

beforeAll(() => ExpoFont.loadAsync(ICON_FONT_SOURCES));
// The mocks registered by `doMock` outlast the isolated registry, so they are undone after every
// test.
afterEach(() => {
  jest.dontMock('./fullGlyphs');
  jest.dontMock('react');
  jest.dontMock('expo-font');
});

describe('MaterialIconsRound in the browser', () => {
  it('draws a glyph the app names at once, without fetching the whole table', () => {
    const { MaterialIconsRound, loadFullGlyphs } = browserIconSet([]);
    render(<MaterialIconsRound testID="icon" name="check-circle" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyphOf('check-circle'));
    expect(loadFullGlyphs).not.toHaveBeenCalled();
  });

  it('draws a name the app does not carry once the whole table is there, fetched once', async () => {
    // Set when the fetch begins, which happens in an effect during the render; calling it earlier
    // would fail.
    let answer!: (packed: string) => void;
    const { MaterialIconsRound, loadFullGlyphs } = browserIconSet([
      () => new Promise<string>((resolve) => (answer = resolve)),
    ]);
    render(
      <>
        <MaterialIconsRound testID="first" name={serverName} />
        <MaterialIconsRound testID="second" name={serverName} />
      </>,
    );
    // An empty glyph meanwhile, never the font's "?" for an unknown name.
    expect(screen.getByTestId('first')).toHaveTextContent('');
    // Both icons ask in the same commit; the `loading` flag turns the second request away.
    expect(loadFullGlyphs).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's callback run, which fills the table and notifies both
    // icons.
    await act(async () => answer(PACKED_GLYPHS));
    // The cast merely satisfies the key type of `glyphOf`; the lookup still uses `serverName`.
    expect(screen.getByTestId('first')).toHaveTextContent(glyphOf(serverName as 'info'));
    expect(screen.getByTestId('second')).toHaveTextContent(glyphOf(serverName as 'info'));
  });

  it('asks again for the whole table after a failed fetch', async () => {
    const { MaterialIconsRound, loadFullGlyphs } = browserIconSet([
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(PACKED_GLYPHS),
    ]);
    const first = render(<MaterialIconsRound testID="icon" name={serverName} />);
    // An empty async `act` gives the rejection time to settle and clear `loading`.
    await act(async () => {});
    expect(screen.getByTestId('icon')).toHaveTextContent('');
    // A mounted icon does not ask again, as its effect depends on `ready`, which stays false. A
    // new mount is what prompts the second fetch.
    first.unmount();
    render(<MaterialIconsRound testID="icon" name={serverName} />);
    await act(async () => {});
    expect(loadFullGlyphs).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyphOf(serverName as 'info'));
  });
});

describe('MaterialIconsRound and its font', () => {
  it('looks the registration up once, not for every icon drawn', () => {
    const isLoaded = jest.fn(() => true);
    const { MaterialIconsRound } = browserIconSet([], { isLoaded, loadAsync: jest.fn() });
    render(
      <>
        {['a', 'b', 'c', 'd'].map((key) => (
          <MaterialIconsRound key={key} testID={key} name="check-circle" />
        ))}
      </>,
    );
    expect(screen.getAllByText(glyphOf('check-circle'))).toHaveLength(4);
    // The first true answer is kept in `fontRegistered`, so four icons, each reading it while
    // drawn, cost one look.
    expect(isLoaded).toHaveBeenCalledTimes(1);
  });

  it('registers a missing font once for all icons, drawing them when it is in', async () => {
    let registered!: () => void;
    const loadAsync = jest.fn(() => new Promise<void>((resolve) => (registered = resolve)));
    // `isLoaded` keeps answering false, so the icons can appear only through the module's own note
    // that `loadAsync` resolved.
    const { MaterialIconsRound } = browserIconSet([], { isLoaded: () => false, loadAsync });
    render(
      <>
        <MaterialIconsRound testID="first" name="check-circle" />
        <MaterialIconsRound testID="second" name="check-circle" />
      </>,
    );
    // Searched by glyph, because the empty text drawn meanwhile does not carry the icon's test id.
    expect(screen.queryByText(glyphOf('check-circle'))).toBeNull();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    await act(async () => registered());
    expect(screen.getByTestId('first')).toHaveTextContent(glyphOf('check-circle'));
    expect(screen.getByTestId('second')).toHaveTextContent(glyphOf('check-circle'));
  });

  it('tries the registration again for the next icon after a failure', async () => {
    // The answers are used in order: the first registration fails, the second succeeds.
    const loadAsync = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    const { MaterialIconsRound } = browserIconSet([], { isLoaded: () => false, loadAsync });
    const first = render(<MaterialIconsRound testID="icon" name="check-circle" />);
    await act(async () => {});
    expect(screen.queryByText(glyphOf('check-circle'))).toBeNull();
    // As with the glyph table, the retry comes from a newly mounted icon, not from the one that
    // saw the failure.
    first.unmount();
    render(<MaterialIconsRound testID="icon" name="check-circle" />);
    await act(async () => {});
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyphOf('check-circle'));
  });
});

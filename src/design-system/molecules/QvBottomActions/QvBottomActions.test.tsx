/*
 * Covers the button block from its pure helpers up to its footer band: which items count as button
 * objects, how wide each cell is, and what is drawn under each theme. Rendered cases go through a
 * wrapper that fixes the theme and the safe-area insets, so colours and paddings can be compared
 * as exact values. Order is checked by comparing text positions in the serialized tree, and the
 * choice of button component by searching the tree by type.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { ThemeName } from '@/design-system/theme/theme';

import {
  cellLook,
  isButtonObject,
  QvBottomActions,
  QvBottomActionsWrapped,
  type BottomActionItem,
} from './QvBottomActions';

/**
 * Merges nested style arrays into one object, so later entries win as they do on screen.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Fixed initial metrics give the safe-area hook its values at once, without native measuring. Only
 * the bottom inset varies, since it is the only one the band reads.
 */
function wrapperFor(themeName: ThemeName, bottomInset = 0) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        <AppThemeProvider fixedTheme={themeName}>{children}</AppThemeProvider>
      </SafeAreaProvider>
    );
  };
}

const three: BottomActionItem[] = [
  { label: 'Uno', onPress: jest.fn() },
  { label: 'Dos', onPress: jest.fn() },
  { label: 'Tres', onPress: jest.fn() },
];

const cell = (index: number) => styleOf(screen.getByTestId(`bottom-actions-cell-${index}`));

describe('isButtonObject', () => {
  // The test is for the presence of the key `label`, not for its value, so an empty label still
  // counts. An element is an object too, but it is ruled out first.
  it.each<[string, unknown, boolean]>([
    ['an object with a label', { label: 'Aceptar' }, true],
    ['an object with an empty label', { label: '' }, true],
    ['an element', <Text key="t">Hola</Text>, false],
    ['an object without a label', { onPress: jest.fn() }, false],
    ['a text', 'Aceptar', false],
    ['null', null, false],
  ])('%s → %s', (_name, item, expected) => {
    expect(isButtonObject(item)).toBe(expected);
  });
});

describe('cellLook', () => {
  // Each known mode has looks for three positions. Index 3 with `first`, or 5 with `second`, lies
  // past that list and gets a plain half without padding. An unknown non-empty mode gives a full
  // first cell and plain halves after it.
  it.each<[string | undefined, number, object]>([
    [undefined, 0, { width: '100%' }],
    [undefined, 2, { width: '100%' }],
    ['first', 0, { width: '50%', pr: 's' }],
    ['first', 1, { width: '50%', pl: 's' }],
    ['first', 2, { width: '100%' }],
    ['first', 3, { width: '50%' }],
    ['second', 0, { width: '100%' }],
    ['second', 1, { width: '50%', pr: 's' }],
    ['second', 2, { width: '50%', pl: 's' }],
    ['second', 5, { width: '50%' }],
    ['other', 0, { width: '100%' }],
    ['other', 1, { width: '50%' }],
    ['other', 2, { width: '50%' }],
  ])('stackedLine %s, index %i', (stackedLine, index, look) => {
    expect(cellLook(stackedLine, index)).toEqual(look);
  });
});

describe('QvBottomActions', () => {
  it.each<[string, BottomActionItem[] | undefined]>([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('draws nothing for %s and no children', (_name, buttons) => {
    render(<QvBottomActions buttons={buttons} />, { wrapper: wrapperFor('light') });
    // The component's own children are counted instead of the whole output, so whatever the
    // wrapper's providers draw does not matter.
    expect(screen.UNSAFE_getByType(QvBottomActions).children).toHaveLength(0);
  });

  it('with `first` puts buttons 0 and 1 side by side and 2 across the second line', () => {
    render(<QvBottomActions buttons={three} stackedLine="first" testID="actions" />, {
      wrapper: wrapperFor('light'),
    });
    // Wrapping is what moves the third cell to a second line: the first two use up 100% of the
    // width.
    expect(styleOf(screen.getByTestId('actions'))).toEqual(
      expect.objectContaining({ flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 }),
    );
    // Spacing `s` is 8, so the right padding here and the left padding of the next cell make a gap
    // of 16, equal to the `rowGap` between the lines.
    expect(cell(0)).toEqual({ width: '50%', paddingRight: 8 });
    expect(cell(1)).toEqual({ width: '50%', paddingLeft: 8 });
    expect(cell(2)).toEqual({ width: '100%' });
  });

  it('with `second` puts the full-width button first', () => {
    render(<QvBottomActions buttons={three} stackedLine="second" />, {
      wrapper: wrapperFor('light'),
    });
    expect(cell(0)).toEqual({ width: '100%' });
    expect(cell(1)).toEqual({ width: '50%', paddingRight: 8 });
    expect(cell(2)).toEqual({ width: '50%', paddingLeft: 8 });
  });

  it('stacks one button a line in a column by default, in the given order', () => {
    render(<QvBottomActions buttons={three} testID="actions" />, { wrapper: wrapperFor('light') });
    // An exact match, unlike the `objectContaining` above: it also shows that the column gets no
    // `flexWrap` value, since `toEqual` passes over undefined keys.
    expect(styleOf(screen.getByTestId('actions'))).toEqual({ flexDirection: 'column', rowGap: 16 });
    [0, 1, 2].forEach((index) => expect(cell(index)).toEqual({ width: '100%' }));
    // Text nodes appear in the JSON in drawing order, so a smaller index means drawn earlier.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('Uno')).toBeLessThan(drawn.indexOf('Dos'));
    expect(drawn.indexOf('Dos')).toBeLessThan(drawn.indexOf('Tres'));
  });

  it('draws a button object without variant outlined, and keeps a given variant', () => {
    render(
      <QvBottomActions
        buttons={[
          { label: 'Cancelar', testId: 'cancel-btn' },
          { label: 'Aceptar', variant: 'filled', color: 'critical', testId: 'ok-btn' },
        ]}
      />,
      { wrapper: wrapperFor('light') },
    );
    // Matches come back in tree order, so the first is "Cancelar", the object without a variant.
    const [cancel, ok] = screen.UNSAFE_getAllByType(QvButton);
    expect(cancel?.props.variant).toBe('outlined');
    expect(ok?.props).toEqual(
      expect.objectContaining({ variant: 'filled', color: 'critical', testId: 'ok-btn' }),
    );
    // Checks the fallback variant by its visible result as well: a coloured border on a white
    // ground.
    expect(styleOf(screen.getAllByRole('button')[0]!)).toEqual(
      expect.objectContaining({ borderColor: '#0066BB', backgroundColor: '#FFFFFF' }),
    );
  });

  it('places a ready element unchanged in its cell, and the children below the buttons', () => {
    render(
      <QvBottomActions buttons={[<Text key="own">Propio</Text>, { label: 'Aceptar' }]}>
        <Text>Debajo</Text>
      </QvBottomActions>,
      { wrapper: wrapperFor('light') },
    );
    expect(screen.getByText('Propio')).toBeTruthy();
    // Two items but one `QvButton`: the element was not wrapped in a button of its own.
    expect(screen.UNSAFE_getAllByType(QvButton)).toHaveLength(1);
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('Aceptar')).toBeLessThan(drawn.indexOf('Debajo'));
  });

  it('draws children alone when there are no buttons', () => {
    render(
      <QvBottomActions>
        <Text>Solo</Text>
      </QvBottomActions>,
      { wrapper: wrapperFor('light') },
    );
    expect(screen.getByText('Solo')).toBeTruthy();
  });

  it('under the ZK theme draws every button object as a standard QvmButton', async () => {
    const onPress = jest.fn();
    render(
      <QvBottomActions
        buttons={[
          { label: 'Comprar', variant: 'filled', color: 'secondary', onPress, loading: true },
          { label: 'Regresar' },
        ]}
      />,
      { wrapper: wrapperFor('zk') },
    );
    // The theme alone decides the component, so no `QvButton` may remain, even for an object with
    // a variant and a colour.
    expect(screen.UNSAFE_queryAllByType(QvButton)).toHaveLength(0);
    const buttons = screen.UNSAFE_getAllByType(QvmButton);
    expect(buttons).toHaveLength(2);
    expect(buttons[0]?.props).toEqual(
      expect.objectContaining({ label: 'Comprar', onPress, loading: true }),
    );
    // The object asked for `filled`, but under this theme only the label, press handler, icon,
    // disabled and loading states are passed on.
    expect(buttons[0]?.props.variant).toBeUndefined();
    // The standard ZK look: a white border on the theme background.
    let box = screen.getByText('Regresar').parent;
    // Component elements have a function or an object as their type, and only host elements have a
    // string. The loop therefore stops at the first native box around the text, the one whose
    // style is checked.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(styleOf(box!)).toEqual(
      expect.objectContaining({ borderColor: '#FFFFFF', backgroundColor: '#121427' }),
    );
    // The loading button's animation, fetched the first time it is played.
    await waitFor(() => expect(screen.UNSAFE_getByType(LottieView)).toBeTruthy());
  });

  it("lets the caller's box styling win", () => {
    // Box props are spread after the block's defaults, so `rowGap="s"` turns the default 16 into
    // 8, and `pt="l"` adds 24 on top.
    render(<QvBottomActions buttons={three} rowGap="s" pt="l" testID="actions" />, {
      wrapper: wrapperFor('light'),
    });
    expect(styleOf(screen.getByTestId('actions'))).toEqual(
      expect.objectContaining({ rowGap: 8, paddingTop: 24 }),
    );
  });
});

describe('QvBottomActionsWrapped', () => {
  // The `zk` theme uses the role `background`, the other two `neutralWhite`, which the dark theme
  // resolves to a dark colour.
  it.each<[ThemeName, string]>([
    ['light', '#FFFFFF'],
    ['dark', '#182534'],
    ['zk', '#121427'],
  ])('draws its footer band under the %s theme', (themeName, background) => {
    render(<QvBottomActionsWrapped buttons={three} />, { wrapper: wrapperFor(themeName) });
    expect(styleOf(screen.getByTestId('bottom-actions-wrapped'))).toEqual(
      expect.objectContaining({
        backgroundColor: background,
        borderTopWidth: 1,
        padding: 16,
      }),
    );
  });

  it('with `insetBottom` adds the safe-area inset and `m` below: 34 gives 50', () => {
    render(<QvBottomActionsWrapped buttons={three} insetBottom />, {
      wrapper: wrapperFor('light', 34),
    });
    // The device inset of 34 plus the spacing `m` of 16 gives 50. It is set as a separate
    // `paddingBottom`, which overrides the general padding on that side only.
    expect(styleOf(screen.getByTestId('bottom-actions-wrapped'))).toEqual(
      expect.objectContaining({ paddingBottom: 50, borderColor: '#EEEEEE' }),
    );
  });

  it('without `insetBottom` keeps the plain `m` inset', () => {
    render(<QvBottomActionsWrapped buttons={three} />, { wrapper: wrapperFor('light', 34) });
    // The wrapper still reports an inset of 34 here, so the undefined value shows that the flag,
    // not the device, switches the extra padding on. The general padding of 16 then applies.
    expect(styleOf(screen.getByTestId('bottom-actions-wrapped')).paddingBottom).toBeUndefined();
  });

  it('draws the band even when the block inside draws nothing', () => {
    // An empty list makes the inner block return null, but the band is drawn outside that check.
    render(<QvBottomActionsWrapped buttons={[]} />, { wrapper: wrapperFor('light') });
    expect(screen.getByTestId('bottom-actions-wrapped')).toBeTruthy();
  });
});

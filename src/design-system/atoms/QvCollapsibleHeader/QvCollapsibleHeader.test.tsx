/*
 * Checks the header by rendering it under a fixed light theme and reading back roles, texts and
 * flattened styles. Nothing is really laid out in the test renderer, so the cases that depend on
 * measured sizes fire layout events with invented boxes and then check the positions the header
 * derives from them. Tooltip visibility is driven the way a caller would drive it, by rerendering
 * with a new `isVisible`, since a press only reports the wish to open. The bubble's vertical
 * offset is also tested directly as a pure function.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import '@/i18n';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { textVariants } from '@/design-system/theme/textVariants';

import {
  QvCollapsibleHeader,
  tooltipTop,
  type QvCollapsibleHeaderProps,
  type QvTitleComplementVariant,
} from './QvCollapsibleHeader';

/**
 * The theme is pinned to light because the expectations below compare literal colour values, which
 * another theme could change.
 */
const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

/**
 * A style prop may be a nested array with null entries; flattening merges it into one object in
 * which later entries win, so a test sees the effective value and can also check that a key is
 * absent.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const styleOfText = (text: string) => flat(screen.getByText(text).props.style);
const styleOfId = (testID: string) => flat(screen.getByTestId(testID).props.style);

/**
 * `y` is fixed at 0 because the cases using this helper depend only on `x`, width or height; the
 * help button case, which adds up vertical offsets too, builds its own boxes.
 */
const layout = (x: number, width: number, height: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height } },
});

/**
 * Props are spread after the default title, so a case can override it. The theme is passed as a
 * wrapper, which `rerender` applies again; but `rerender` takes a whole new element, so props
 * given here are not carried over, while the header's state is.
 */
function draw(props: Partial<QvCollapsibleHeaderProps> = {}) {
  return render(<QvCollapsibleHeader title="Pago" {...props} />, { wrapper: Themed });
}

// The icon font loads once, before any icon is drawn.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvCollapsibleHeader', () => {
  it.each([true, false])(
    'is a button named by its title, expanded %s as it is open, that calls handleSelect',
    (isOpen) => {
      const handleSelect = jest.fn();
      draw({ isOpen, handleSelect });
      const header = screen.getByRole('button', { name: 'Pago', expanded: isOpen });
      expect(screen.queryByRole('tab')).toBeNull();
      fireEvent.press(header);
      expect(handleSelect).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps its help icon out of the header: a button of its own beside it, nothing focusable inside', () => {
    const handleToogleTooltip = jest.fn();
    const handleSelect = jest.fn();
    draw({ handleSelect, tooltipProps: { handleToogleTooltip, text: 'Ayuda' } });
    const header = screen.getByRole('button', { name: 'Pago', expanded: false });
    // The header is itself a button, so it is filtered out in case the query returns its own root;
    // what remains would be buttons nested inside it.
    const inside = within(header)
      .queryAllByRole('button')
      .filter((element) => element !== header);
    expect(inside).toHaveLength(0);
    expect(within(header).queryByTestId('qv-collapsible-header-help')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Más información' }));
    expect(handleToogleTooltip).toHaveBeenCalledWith(true);
    expect(handleSelect).not.toHaveBeenCalled();
  });

  // The insets also pin the defaults: `pl` is 'm' (16) and `height` is 's' (8), while the right
  // inset is 'm' whatever the props.
  it.each([
    [true, 'keyboard-arrow-up', 1],
    [false, 'keyboard-arrow-down', 0],
  ])('open %s: arrow %s, bottom border %d in overlayLight', (isOpen, arrow, border) => {
    draw({ isOpen });
    expect(screen.getByTestId(`qv-icon-${arrow}`)).toBeTruthy();
    expect(styleOfId('qv-collapsible-header-row')).toMatchObject({
      backgroundColor: '#FFFFFF',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 16,
      paddingRight: 16,
      paddingVertical: 8,
      borderBottomWidth: border,
      borderColor: 'rgba(0,0,0,0.08)',
    });
  });

  it('takes the left and vertical insets it is given', () => {
    draw({ pl: 'xl', height: 'l' });
    expect(styleOfId('qv-collapsible-header-row')).toMatchObject({
      paddingLeft: 32,
      paddingVertical: 24,
    });
  });

  // An icon or a complement puts the header in row mode, which cuts the title to 1 line instead of
  // 2. An explicit `titleNumberOfLines` beats both, so 3 holds even with an icon.
  it.each<[string, Partial<QvCollapsibleHeaderProps>, number]>([
    ['nothing else', {}, 2],
    ['an icon', { icon: 'local-shipping' }, 1],
    ['a complement', { titleComplement: '$99' }, 1],
    ['titleNumberOfLines 3 and an icon', { icon: 'info', titleNumberOfLines: 3 }, 3],
  ])('with %s (%j) the title takes at most %d lines', (_, props, lines) => {
    draw(props);
    expect(screen.getByText('Pago').props.numberOfLines).toBe(lines);
  });

  // The third row sets both props to show precedence: `boldTitle` forces the 'subheading' look and
  // the 'h3' variant is ignored.
  it.each<[Partial<QvCollapsibleHeaderProps>, object]>([
    [{}, { color: '#333333', ...textVariants['body-regular'] }],
    [{ titleVariant: 'h3' }, { color: '#333333', ...textVariants.h3 }],
    [
      { boldTitle: true, titleVariant: 'h3' },
      { color: '#333333', ...textVariants.subheading },
    ],
    [{ titleColor: 'critical' }, { color: '#FF0055' }],
  ])('draws the title of %j as %j', (props, look) => {
    draw(props);
    expect(styleOfText('Pago')).toMatchObject(look);
  });

  it('lays title and icon in a row when an icon is set, in a column otherwise', () => {
    const { rerender } = draw({ icon: 'local-shipping' });
    expect(styleOfId('qv-collapsible-header-title')).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(flat(screen.getByTestId('qv-icon-local-shipping').props.style)).toMatchObject({
      marginRight: 16,
    });
    // The new element has no icon, so the same mounted header must go back from row to column.
    rerender(<QvCollapsibleHeader title="Pago" />);
    expect(styleOfId('qv-collapsible-header-title')).toMatchObject({ flexDirection: 'column' });
  });

  // A left subtitle is drawn under the title inside its column; a right one follows the title
  // line, still in the title block but outside the column, so the lookup within the column must
  // find nothing.
  it.each([
    ['left', true],
    ['right', false],
  ] as const)('puts a %s subtitle in the title column: %s', (subtitlePosition, inColumn) => {
    draw({ subtitle: 'envío gratis', subtitlePosition, capitalizeSubtitle: true });
    // The source text is matched in lower case because capitalising is only a style and leaves the
    // string unchanged.
    const subtitle = screen.getByText('envío gratis');
    expect(flat(subtitle.props.style)).toMatchObject({
      color: '#0066BB',
      ...textVariants['caption-bold'],
      textTransform: 'capitalize',
    });
    expect(subtitle.props.numberOfLines).toBe(1);
    const titleColumn = within(screen.getByTestId('qv-collapsible-header-title-column'));
    expect(titleColumn.queryByText('envío gratis') !== null).toBe(inColumn);
  });

  it('does not capitalise the subtitle unless asked', () => {
    draw({ subtitle: 'envío gratis' });
    expect(styleOfText('envío gratis').textTransform).toBeUndefined();
  });

  // The undefined row covers the default, which is 'standard'. A text variant name such as 'h3'
  // passes straight through with no colour of its own, so the expected colour there is the text
  // component's default.
  it.each<[QvTitleComplementVariant | undefined, object]>([
    [undefined, { color: '#0066BB', ...textVariants['body-bold'], textAlign: 'right' }],
    ['standard', { color: '#0066BB', ...textVariants['body-bold'], textAlign: 'right' }],
    ['counter', { color: '#A0A0A0', ...textVariants['body-regular'], textAlign: 'right' }],
    ['h3', { color: '#333333', ...textVariants.h3, textAlign: 'right' }],
  ])('draws a complement of variant %s as %j, left margin m and right margin xs', (v, look) => {
    draw({ titleComplement: '12', titleComplementVariant: v });
    const complement = screen.getByText('12');
    expect(flat(complement.props.style)).toMatchObject(look);
    expect(styleOfId('qv-collapsible-header-complement')).toEqual({
      marginLeft: 16,
      marginRight: 4,
    });
  });

  it('draws the pcb complement after "Total (incl. IVA)"', () => {
    draw({ titleComplement: '$24,999.00', titleComplementVariant: 'pcb' });
    expect(styleOfText('Total (incl. IVA)')).toMatchObject({
      color: '#A0A0A0',
      ...textVariants.h2,
      textAlign: 'right',
    });
    expect(styleOfText('$24,999.00')).toMatchObject({
      color: '#333333',
      ...textVariants['price-total'],
      textAlign: 'right',
    });
  });

  // The arrow's left margin is 's' (8) when it stands alone and 'xs' (4) after a complement, which
  // already brings a right margin of 4.
  it.each([
    [undefined, 8],
    ['9', 4],
  ])('with complement %p sets the arrow %d from what comes before it', (complement, margin) => {
    draw({ titleComplement: complement });
    expect(flat(screen.getByTestId('qv-icon-keyboard-arrow-down').props.style)).toMatchObject({
      marginLeft: margin,
    });
  });

  // The complement comes before the arrow in the tree, so reversing the row moves it to the
  // trailing edge and leaves the transparent arrow on its inner side, still taking up width.
  it('without the arrow keeps its room with an invisible arrow, the complement trailing', () => {
    draw({ titleComplement: '9', showHeaderArrow: false });
    const arrow = flat(screen.getByTestId('qv-icon-keyboard-arrow-down').props.style);
    expect(arrow.color).toBe('rgba(255, 255, 255, 0)');
    expect(styleOfId('qv-collapsible-header-trailing')).toMatchObject({
      flexDirection: 'row-reverse',
    });
  });

  it('draws the arrow in its default colour in a plain row when shown', () => {
    draw({ titleComplement: '9' });
    expect(flat(screen.getByTestId('qv-icon-keyboard-arrow-down').props.style).color).toBe(
      '#0066BB',
    );
    expect(styleOfId('qv-collapsible-header-trailing')).toMatchObject({ flexDirection: 'row' });
  });

  it('replaces the whole title block with customTitle', () => {
    draw({ customTitle: <Text>Título propio</Text>, icon: 'info' });
    expect(screen.getByText('Título propio')).toBeTruthy();
    // This looks at drawn text only: the title still serves as the header's accessibility label
    // when `customTitle` replaces it on screen.
    expect(screen.queryByText('Pago')).toBeNull();
    expect(screen.queryByTestId('qv-icon-info')).toBeNull();
  });

  describe('title width', () => {
    const titleColumn = () => styleOfId('qv-collapsible-header-title-column');

    // No layout event is fired here, so the window-based fallback applies: a window 400 wide would
    // give 400 * 0.8 - 8 = 312. The comparison is approximate because of the fractional factor.
    it('is 0.8 of the window less 8 before the header is measured', () => {
      draw();
      expect(titleColumn().maxWidth).toBeCloseTo(Dimensions.get('window').width * 0.8 - 8);
    });

    // With a block 300 wide: 300 - 0 - 8 = 292 without a tooltip, and 300 - 25 - 8 = 267 once the
    // help icon's box is reserved.
    it.each([
      [{}, 292],
      [{ tooltipProps: { text: 'Ayuda' } }, 267],
    ])('is the measured block less the help icon less 8 (%j): %d', (props, width) => {
      draw(props);
      fireEvent(screen.getByTestId('qv-collapsible-header-title'), 'layout', layout(0, 300, 16));
      expect(titleColumn().maxWidth).toBe(width);
    });
  });

  describe('tooltip', () => {
    const tooltip = (props: QvCollapsibleHeaderProps['tooltipProps'], extra = {}) =>
      draw({ tooltipProps: props, ...extra });

    // An empty object counts as no tooltip: at least one field must differ from undefined.
    it.each([undefined, {}])('is absent without a description (%p)', (props) => {
      tooltip(props);
      expect(screen.queryByTestId('qv-collapsible-header-help')).toBeNull();
      expect(screen.queryByTestId('qv-tooltip')).toBeNull();
    });

    // `isVisible: false` is enough, since fields are compared with undefined and not tested for
    // truth; the icon is then there with its bubble closed.
    it.each([{ isVisible: false }, { text: 'Ayuda' }, { leftOverride: 4 }])(
      'is there as soon as one part is given (%j)',
      (props) => {
        tooltip(props);
        expect(screen.getByTestId('qv-icon-help')).toBeTruthy();
        expect(screen.getByTestId('qv-tooltip')).toBeTruthy();
      },
    );

    it('opens through the help icon and closes on the next touch, through the caller', () => {
      const handleToogleTooltip = jest.fn();
      const { rerender } = tooltip({ handleToogleTooltip, text: 'Elige cómo pagar' });
      expect(screen.queryByTestId('qv-tooltip-close-layer')).toBeNull();
      fireEvent.press(screen.getByTestId('qv-collapsible-header-help'));
      expect(handleToogleTooltip).toHaveBeenLastCalledWith(true);
      // Builds the full element, handler and text included, because each rerender replaces all the
      // props.
      const visible = (isVisible?: boolean) => (
        <QvCollapsibleHeader
          title="Pago"
          tooltipProps={{ handleToogleTooltip, text: 'Elige cómo pagar', isVisible }}
        />
      );
      rerender(visible(true));
      expect(screen.getByText('Elige cómo pagar')).toBeTruthy();
      expect(styleOfText('Elige cómo pagar')).toMatchObject({
        color: '#FFFFFF',
        textAlign: 'center',
      });
      fireEvent(screen.getByTestId('qv-tooltip-close-layer'), 'startShouldSetResponder');
      expect(handleToogleTooltip).toHaveBeenLastCalledWith(false);
      // The header keeps the last visibility it was given.
      rerender(visible(undefined));
      // Undefined means "no new value", so the bubble stays open from the earlier true; only an
      // explicit false closes it, as the next step shows.
      expect(screen.getByTestId('qv-tooltip-close-layer')).toBeTruthy();
      rerender(visible(false));
      expect(screen.queryByTestId('qv-tooltip-close-layer')).toBeNull();
    });

    // The title block is left unmeasured, so its height counts as 0 and the bubble is lifted by
    // its full 48. The triangle sits at the help room's x plus its inset: 120 + 4 = 124.
    it('spans the window less 16 each side, pointing down at the help icon', () => {
      tooltip({ isVisible: true, text: 'Ayuda' });
      fireEvent(
        screen.getByTestId('qv-collapsible-header-help-room'),
        'layout',
        layout(120, 25, 24),
      );
      act(() => {
        fireEvent(screen.getByTestId('qv-tooltip-bubble'), 'layout', layout(0, 300, 48));
      });
      expect(styleOfId('qv-tooltip')).toMatchObject({
        left: 16,
        width: Dimensions.get('window').width - 32,
        top: -48,
      });
      expect(styleOfId('qv-tooltip-triangle')).toMatchObject({
        bottom: -8,
        left: 124,
        transform: [{ rotate: '180deg' }],
      });
    });

    it('lays the help button over the room kept for it in the title line', () => {
      tooltip({ text: 'Ayuda' });
      // Until all three boxes are measured the button is mounted but fully transparent, so it does
      // not flash in the wrong place.
      expect(styleOfId('qv-collapsible-header-help')).toMatchObject({ opacity: 0 });
      const at = (x: number, y: number, width: number, height: number) => ({
        nativeEvent: { layout: { x, y, width, height } },
      });
      act(() => {
        fireEvent(screen.getByTestId('qv-collapsible-header-title'), 'layout', at(16, 8, 300, 24));
        fireEvent(
          screen.getByTestId('qv-collapsible-header-title-line'),
          'layout',
          at(4, 2, 280, 20),
        );
        fireEvent(
          screen.getByTestId('qv-collapsible-header-help-room'),
          'layout',
          at(120, 0, 25, 20),
        );
      });
      const help = styleOfId('qv-collapsible-header-help');
      // Each box is relative to its parent, so the offsets add up: left 16 + 4 + 120 = 140, top 8
      // + 2 + 0 = 10.
      expect(help).toMatchObject({ position: 'absolute', left: 140, top: 10 });
      expect(help.opacity).toBeUndefined();
    });

    it('with leftOverride starts there and keeps its own width', () => {
      tooltip({ isVisible: true, text: 'Ayuda', leftOverride: 40 });
      const style = styleOfId('qv-tooltip');
      expect(style.left).toBe(40);
      expect(style.width).toBeUndefined();
    });

    // The threshold is strict: a block exactly 20 high still gets the full lift. Above it a
    // quarter of the block is taken off and 5 added: -(48 - 40 / 4 + 5) = -43 and -(60 - 32 / 4 +
    // 5) = -57.
    it.each([
      [48, 16, -48],
      [48, 20, -48],
      [48, 40, -43],
      [60, 32, -57],
    ])('a bubble %d high over a title block %d high stands at top %d', (bubble, title, top) => {
      expect(tooltipTop(bubble, title)).toBe(top);
    });
  });
});

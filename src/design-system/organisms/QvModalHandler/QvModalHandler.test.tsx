/*
 * Tests the handler beneath the dialogs: how it opens and closes, what it hands to the bottom
 * sheet, which content it draws and how much space it leaves above each body element. A small
 * component attaches a `useQvModal` ref and publishes the controls, and each test renders it with
 * its props and opens it before looking at the screen. The spacing tables fix a rule that is easy
 * to break: an element's top margin depends on which elements stand above it, and some kinds of
 * element do not count.
 */
import '@/i18n';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScrollView, StyleSheet, Text } from 'react-native';

import {
  closingBackdrops,
  openSheet,
  pressBackdrop,
  settle,
  sheetHost,
} from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';
import { spacing } from '@/design-system/theme/tokens';

import { QvModalHandler, type QvModalHandlerProps } from './QvModalHandler';

// Hoisted above the imports by Jest, so the helper is loaded inside the factory. The tests below
// look up the scroll container by React Native's own `ScrollView` type.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let controls: QvModalControls;

function Dialog(props: QvModalHandlerProps) {
  const modal = useQvModal();
  const { ref } = modal;
  // Runs after each render, so the tests act on the controls of the current mount and not on those
  // of an earlier one.
  useEffect(() => {
    controls = modal;
  });
  return <QvModalHandler ref={ref} {...props} />;
}

async function openDialog(props: QvModalHandlerProps) {
  render(<Dialog {...props} />, { wrapper: sheetHost() });
  await openSheet(controls.present);
}

/** The texts drawn under `node`, in drawing order. */
function stringsIn(node: ReactTestInstance): string[] {
  // Walks depth first: string children are leaves and other children are expanded in place, so the
  // result keeps the order in which the texts are drawn.
  return node.children.flatMap((child) => (typeof child === 'string' ? [child] : stringsIn(child)));
}

/**
 * Gives `undefined` when the style sets no top margin, which the tables below treat as different
 * from a margin of zero.
 */
const marginTopOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { marginTop?: number }).marginTop;
/**
 * The same reading by test id, for the wrappers around custom components, HTML texts and alerts,
 * where the margin sits on the container and not on a text.
 */
const marginTopOfId = (testId: string) =>
  (StyleSheet.flatten(screen.getByTestId(testId).props.style) as { marginTop?: number }).marginTop;

describe('QvModalHandler', () => {
  it('opens through the handle with a sticky title and closes through it, then calls onDismiss', async () => {
    const onDismiss = jest.fn();
    await openDialog({ title: 'Reembolso', bodyText: 'Tu reembolso está en camino', onDismiss });
    expect(screen.getByText('Reembolso')).toBeTruthy();
    // The index counts the scroll view's children, so the title has to stay the first child for it
    // to be the part that sticks.
    expect(screen.UNSAFE_getByType(ScrollView).props.stickyHeaderIndices).toEqual([0]);

    await act(async () => controls.dismiss());
    await settle();
    expect(screen.queryByText('Tu reembolso está en camino')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The ways of closing are passed as functions because the table is built before anything is
  // rendered; each one looks up its target when the test calls it.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('qv-icon-close'))],
    ['the backdrop', pressBackdrop],
  ])('closes by %s', async (_name, close) => {
    const onDismiss = jest.fn();
    await openDialog({ title: 'Reembolso', bodyText: 'Texto', onDismiss });
    await act(async () => close());
    await settle();
    expect(screen.queryByText('Texto')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Each way for the user to close is checked separately: the icon is not drawn, no backdrop
  // closes on press, and dragging down is switched off.
  it('with disableDismiss has no close icon and cannot be closed by backdrop or drag', async () => {
    await openDialog({ title: 'Pago', bodyText: 'Texto', disableDismiss: true });
    expect(screen.queryByTestId('qv-icon-close')).toBeNull();
    expect(closingBackdrops()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(false);
  });

  it('hands snap points and onChange to the sheet', async () => {
    const onChange = jest.fn();
    await openDialog({ title: 'Pago', snapPoints: ['90%'], onChange });
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(sheet.snapPoints).toEqual(['90%']);
    // Identity check: the sheet must receive the caller's function itself, not a wrapper around
    // it.
    expect(sheet.onChange).toBe(onChange);
  });

  it('with scrollableContent false draws a body that does not scroll', async () => {
    await openDialog({ title: 'Pago', bodyText: 'Texto', scrollableContent: false });
    expect(screen.getByText('Texto')).toBeTruthy();
    // The body is still drawn, but with no scroll view around it, so content taller than the sheet
    // cannot be reached by scrolling.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  // A custom footer is passed as well, to show that `bottomActions` takes precedence when both are
  // given. The second action leaves out `variant`, which is optional.
  it('draws its bottom actions in the footer and calls their handlers', async () => {
    const accept = jest.fn();
    const cancel = jest.fn();
    await openDialog({
      title: 'Pago',
      bottomActions: [
        { label: 'Aceptar', variant: 'filled', onPress: accept },
        { label: 'Cancelar', onPress: cancel },
      ],
      customFooter: () => <Text>Pie propio</Text>,
    });
    expect(screen.queryByText('Pie propio')).toBeNull();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('draws the custom footer without bottom actions', async () => {
    await openDialog({ title: 'Pago', customFooter: () => <Text>Pie propio</Text> });
    expect(screen.getByText('Pie propio')).toBeTruthy();
  });

  // `children` replaces the whole body and not just a part of it: the body container itself is
  // absent, so none of the body props has a place to appear.
  it('given children shows only them and ignores every body prop', async () => {
    await openDialog({
      title: 'Pago',
      icon: 'info',
      subheading: 'Subtítulo',
      bodyText: 'Texto',
      bottomText: 'Nota',
      children: <Text>Contenido propio</Text>,
    });
    expect(screen.getByText('Contenido propio')).toBeTruthy();
    expect(screen.queryByTestId('modal-body')).toBeNull();
    expect(screen.queryByText('Subtítulo')).toBeNull();
    expect(screen.queryByTestId('qv-icon-info')).toBeNull();
  });

  it('draws the body elements in order: icon, subheading, text, component, footnote', async () => {
    await openDialog({
      icon: 'info',
      subheading: 'Subtítulo',
      bodyText: 'Texto',
      bodyComponent: <Text>Componente</Text>,
      bottomText: 'Nota',
    });
    // The filter keeps only the texts under test, so strings drawn by other elements, such as an
    // icon, cannot disturb the comparison.
    const drawn = stringsIn(screen.getByTestId('modal-body')).filter((text) =>
      ['Subtítulo', 'Texto', 'Componente', 'Nota'].includes(text),
    );
    expect(drawn).toEqual(['Subtítulo', 'Texto', 'Componente', 'Nota']);
    // The icon comes first.
    const body = screen.getByTestId('modal-body');
    // `findAll(() => true)` lists the tree with parents before children and siblings in order, so
    // a lower index means drawn earlier. The icon is compared this way because `drawn` holds texts
    // only.
    expect(body.findAll(() => true).indexOf(screen.getByTestId('qv-icon-info'))).toBeLessThan(
      body.findAll(() => true).indexOf(screen.getByText('Subtítulo')),
    );
  });

  // The first counted element has no top margin. Below an icon the gap is `m`, while a text right
  // below a subheading gets the smaller `s`: icon, "Sub" at `m`, "Texto" at `s`. The footnote
  // keeps `m` even with nothing above it.
  it.each<[string, QvModalHandlerProps, [string, number | undefined][]]>([
    [
      'icon, subheading and text',
      { icon: 'info', subheading: 'Sub', bodyText: 'Texto' },
      [
        ['Sub', spacing.m],
        ['Texto', spacing.s],
      ],
    ],
    ['icon and text', { icon: 'info', bodyText: 'Texto' }, [['Texto', spacing.m]]],
    ['subheading alone', { subheading: 'Sub' }, [['Sub', undefined]]],
    ['text alone', { bodyText: 'Texto' }, [['Texto', undefined]]],
    ['footnote alone', { bottomText: 'Nota' }, [['Nota', spacing.m]]],
  ])('with %s spaces the texts by the elements above them', async (_name, props, expected) => {
    await openDialog(props);
    for (const [text, margin] of expected) expect(marginTopOf(text)).toBe(margin);
  });

  // The title is not part of the body and does not count, so a component right below it has no
  // margin. An element above gives `m`, and `bodyComponentMT` overrides either result: `xl` under
  // an icon, `s` under the title.
  it.each<[string, QvModalHandlerProps, number | undefined]>([
    ['directly under the title', {}, undefined],
    ['under a text', { bodyText: 'Texto' }, spacing.m],
    ['under an icon, with its own margin', { icon: 'info', bodyComponentMT: 'xl' }, spacing.xl],
    ['directly under the title, with its own margin', { bodyComponentMT: 's' }, spacing.s],
  ])('places a custom component %s', async (_name, props, margin) => {
    await openDialog({ title: 'Pago', ...props, bodyComponent: <Text>Componente</Text> });
    expect(marginTopOfId('modal-body-component')).toBe(margin);
  });

  // An HTML text follows the body text's rule: no margin alone, `m` under an icon, and `s` once a
  // subheading stands between them.
  it.each<[string, QvModalHandlerProps, number | undefined]>([
    ['alone', {}, undefined],
    ['under an icon', { icon: 'info' }, spacing.m],
    ['under a subheading', { icon: 'info', subheading: 'Sub' }, spacing.s],
  ])('places an HTML text %s like a body text', async (_name, props, margin) => {
    await openDialog({ ...props, htmlBodyText: '<p>Texto <strong>importante</strong></p>' });
    // The emphasised word is found by its exact text, which shows that the markup was parsed into
    // separate elements and not printed as it stands.
    expect(screen.getByText('importante')).toBeTruthy();
    expect(marginTopOfId('modal-body-html')).toBe(margin);
  });

  // Text, subheading and icon count as elements above an alert and give `m`. An HTML text or a
  // gift badge does not, so the alert below one of those has no margin, just as if it came first.
  it.each<[string, QvModalHandlerProps, number | undefined]>([
    ['directly under the title', {}, undefined],
    ['under an HTML text alone', { htmlBodyText: '<p>Texto</p>' }, undefined],
    ['under the gift-balance badge alone', { giftBalance: true }, undefined],
    ['under a text', { bodyText: 'Texto' }, spacing.m],
    ['under a subheading', { subheading: 'Sub' }, spacing.m],
    ['under an icon', { icon: 'info' }, spacing.m],
  ])('places an alert %s', async (_name, props, margin) => {
    await openDialog({ ...props, alert: { alertText: 'Tu pago está en revisión' } });
    expect(screen.getByText('Tu pago está en revisión')).toBeTruthy();
    expect(marginTopOfId('modal-body-alert')).toBe(margin);
  });

  // An alert is counted by what follows it, although it is the only element above the component
  // here.
  it('counts an alert for the space above a custom component', async () => {
    await openDialog({ alert: { alertText: 'Aviso' }, bodyComponent: <Text>Componente</Text> });
    expect(marginTopOfId('modal-body-component')).toBe(spacing.m);
  });

  it('draws the gift-balance badge without its texts, and it counts for no space', async () => {
    await openDialog({ giftBalance: true, subheading: 'Sub', bodyText: 'Texto' });
    expect(screen.getByTestId('gift-balance')).toBeTruthy();
    // "Ingresa" must be absent: inside the dialog the badge is drawn without its own wording.
    expect(screen.queryByText('Ingresa')).toBeNull();
    // "Sub" is drawn with the badge present and still has no margin, as if it were the first
    // element. Counting the badge would change this to a defined value.
    expect(marginTopOf('Sub')).toBeUndefined();
  });

  // A plain `bodyText` in the same place would give the component a margin of `m`. The two kinds
  // of text are placed alike but are not counted alike by what comes after them.
  it('an HTML text does not count as a text for the space above a custom component', async () => {
    await openDialog({ htmlBodyText: '<p>Texto</p>', bodyComponent: <Text>Componente</Text> });
    expect(marginTopOfId('modal-body-component')).toBeUndefined();
  });

  it('hands the address of a pressed link in the HTML text to onHtmlLinkPress', async () => {
    const onHtmlLinkPress = jest.fn();
    await openDialog({
      htmlBodyText: 'Visita <a href="https://example.mx/ayuda">la ayuda</a>',
      onHtmlLinkPress,
    });
    // The link is an element of its own inside the sentence, so it can be found and pressed by its
    // text alone. The handler passes on the `href` and leaves opening it to the caller.
    fireEvent.press(screen.getByText('la ayuda'));
    expect(onHtmlLinkPress).toHaveBeenCalledWith('https://example.mx/ayuda');
  });

  // No `bodyTextAlign` is given, so this checks the default. The footnote stays left-aligned while
  // the body text is centred.
  it('aligns the body text by bodyTextAlign, centred by default', async () => {
    await openDialog({ bodyText: 'Texto', bottomText: 'Nota' });
    expect(StyleSheet.flatten(screen.getByText('Texto').props.style).textAlign).toBe('center');
    expect(StyleSheet.flatten(screen.getByText('Nota').props.style).textAlign).toBe('left');
  });

  it('ignores props that belong neither to the sheet nor to the body', async () => {
    // The double cast is needed because `isLoading` is not among the handler's props. At run time
    // it arrives like any other prop and must have no effect on what is drawn.
    const stray = { isLoading: true } as unknown as QvModalHandlerProps;
    await openDialog({ ...stray, bodyText: 'Texto' });
    expect(screen.getByText('Texto')).toBeTruthy();
    expect(screen.queryByTestId('qv-view-overlay-fetching')).toBeNull();
  });
});

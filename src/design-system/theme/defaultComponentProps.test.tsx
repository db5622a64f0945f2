/*
 * Checks that the font-scale cap reaches text and text inputs by both of its routes: the platform
 * elements swapped in the React Native module, and the design system's components, which captured
 * those elements earlier and pass the cap themselves. The window width is faked before the cap is
 * set, and the tests then read `maxFontSizeMultiplier` from the rendered elements. Since the cap
 * outlives each test, they all expect the value of the first window.
 */
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Text, TextInput } from 'react-native';

// Loaded, as in the app, before the cap is set at start.
import { AnimatedQvText } from '@/design-system/atoms/QvText/AnimatedQvText';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvTextInput } from '@/design-system/atoms/QvTextInput/QvTextInput';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { defaultComponentProps, getMaxFontSizeMultiplier } from './defaultComponentProps';

/**
 * Of these fields the cap uses `width` alone: 360 / 300 = 1.2.
 */
const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });

// The cap is process-wide and set once: the first test sets it, the others see it.
beforeAll(() => {
  // Has to come before the call below, which reads the width once and keeps the result.
  jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(360));
  defaultComponentProps();
});

afterAll(() => {
  // Puts back `Dimensions.get` only; the cap and the swapped elements stay in place.
  jest.restoreAllMocks();
});

it('a 360-wide window caps the font scale of every text and text input at 1.2', () => {
  const screen = render(
    <>
      <Text testID="text">Hola</Text>
      <Text testID="outer">
        Hola <Text testID="inner">mundo</Text>
      </Text>
      <TextInput testID="input" />
    </>,
  );

  for (const id of ['text', 'outer', 'inner', 'input']) {
    // The cap is the result of a division, so it is compared with a tolerance.
    expect(screen.getByTestId(id).props.maxFontSizeMultiplier).toBeCloseTo(1.2);
  }
});

it('sets the cap once: a later call with another window width changes nothing', () => {
  // Were the cap worked out again, it would be 768 / 300 = 2.56.
  jest.mocked(Dimensions.get).mockReturnValue(windowOf(768));
  defaultComponentProps();

  expect(getMaxFontSizeMultiplier()).toBeCloseTo(1.2);
  const screen = render(<Text testID="text">Hola</Text>);
  expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBeCloseTo(1.2);
});

it('keeps what the caller passes, no cap included, and still hands on refs and statics', () => {
  const ref = createRef<TextInput>();

  const screen = render(
    <>
      <Text testID="own" maxFontSizeMultiplier={3}>
        Hola
      </Text>
      <Text testID="none" maxFontSizeMultiplier={0}>
        Hola
      </Text>
      <TextInput testID="input" ref={ref} />
    </>,
  );

  expect(screen.getByTestId('own').props.maxFontSizeMultiplier).toBe(3);
  // Zero survives because the cap replaces `undefined` only; a plain truthiness check would turn
  // it into 1.2.
  expect(screen.getByTestId('none').props.maxFontSizeMultiplier).toBe(0);
  // The capped form is a function component that receives `ref` among its props and spreads it on
  // to the real input.
  expect(ref.current).not.toBeNull();
  // The swap puts a new function in place of `TextInput`, so statics such as `State` exist on it
  // only because they are copied over.
  expect(TextInput.State).toBeDefined();
  expect((Text as { displayName?: string }).displayName).toBe('Text');
});

describe("the design system's text and text input", () => {
  const themed = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
  );
  // Includes elements hidden from accessibility, which the query can otherwise pass over.
  const capOf = (screen: ReturnType<typeof render>, id: string): unknown =>
    screen.getByTestId(id, { includeHiddenElements: true }).props.maxFontSizeMultiplier;

  // Each row holds a function, not an element, because the table is built while tests are
  // collected, before `beforeAll` has set the cap.
  it.each<[string, () => ReactElement, string[]]>([
    ['QvText', () => <QvText testID="text">Hola</QvText>, ['text']],
    [
      'a run of QvText inside another',
      () => (
        <QvText testID="outer" variant="h2">
          Nombre <QvText testID="inner">*</QvText>
        </QvText>
      ),
      ['outer', 'inner'],
    ],
    [
      'AnimatedQvText',
      () => (
        <AnimatedQvText testID="animated" variant="caption">
          Cargando
        </AnimatedQvText>
      ),
      ['animated'],
    ],
    [
      'QvTextInput, its label included',
      () => <QvTextInput testID="input" label="Nombre" />,
      ['input', 'input-label-active', 'input-label-inactive'],
    ],
  ])('%s is capped at 1.2 on a 360-wide window', (_case, draw, ids) => {
    const screen = render(draw(), { wrapper: themed });
    for (const id of ids) expect(capOf(screen, id)).toBeCloseTo(1.2);
  });

  it("keeps a caller's own cap, no cap included", () => {
    const screen = render(
      <>
        <QvText testID="none" maxFontSizeMultiplier={0}>
          Hola
        </QvText>
        <QvTextInput testID="input" label="Nombre" maxFontSizeMultiplier={2} />
      </>,
      { wrapper: themed },
    );
    expect(capOf(screen, 'none')).toBe(0);
    expect(capOf(screen, 'input')).toBe(2);
  });
});

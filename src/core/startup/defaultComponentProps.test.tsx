/*
 * Checks the font scale cap that defaultComponentProps puts on Text and TextInput, and that props
 * passed by a caller win over it. The call is made once, before the tests, under a mocked 360-wide
 * window. The tests then read the prop from rendered elements, so they share that one setting.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text, TextInput } from 'react-native';

import { defaultComponentProps, getMaxFontSizeMultiplier } from './defaultComponentProps';

const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });

// The cap is process-wide and set once: the first test sets it, the others see it.
beforeAll(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(360));
  defaultComponentProps();
});

afterAll(() => {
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

  // The nested text is looked up on its own, so a cap that reached only the outer text would fail
  // here.
  for (const id of ['text', 'outer', 'inner', 'input']) {
    expect(screen.getByTestId(id).props.maxFontSizeMultiplier).toBeCloseTo(1.2);
  }
});

it('sets the cap once: a later call with another window width changes nothing', () => {
  // A width of 768 replaces 360 for this call, so a cap computed again could show up as a changed
  // value.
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
  // Zero is falsy: a default applied by truthiness would turn it into 1.2.
  expect(screen.getByTestId('none').props.maxFontSizeMultiplier).toBe(0);
  expect(ref.current).not.toBeNull();
  expect(TextInput.State).toBeDefined();
  expect((Text as { displayName?: string }).displayName).toBe('Text');
});

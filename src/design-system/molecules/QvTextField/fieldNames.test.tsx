/*
 * Draws the design system's text inputs and checks what assistive technology gets from them: an
 * accessible name, an invalid flag, a description and a hint. One table of field cases feeds two
 * parametrised tests, the first for the name at rest and under focus, the second for the error
 * state. Inputs without a visible label, the quantity sheet and the box around a text field have
 * tests of their own. Each test draws an element and then queries the shared `screen`, so lookups
 * always see the tree as it stands at that moment and must be repeated after an event that redraws
 * it.
 */
import '@/i18n/featureTexts';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import type { ReactTestInstance } from 'react-test-renderer';

import { QvInput } from '@/design-system/atoms/QvInput/QvInput';
import { QvTextInput } from '@/design-system/atoms/QvTextInput/QvTextInput';
import { ControlledCodeField } from '@/design-system/molecules/ControlledField/ControlledCodeField';
import { EmailInput } from '@/design-system/molecules/EmailInput/EmailInput';
import { PasswordInput } from '@/design-system/molecules/PasswordInput/PasswordInput';
import { QvQuantitySelector } from '@/design-system/molecules/QvQuantitySelector/QvQuantitySelector';
import { QvSearchBanner } from '@/design-system/molecules/QvSearchBanner/QvSearchBanner';
import { QvSearchBar } from '@/design-system/molecules/QvSearchBar/QvSearchBar';
import { QvTextArea } from '@/design-system/molecules/QvTextArea/QvTextArea';
import { ManualInputModalContent } from '@/design-system/molecules/SelectQuantity/ManualInputModalContent';
import { DynamicForm } from '@/design-system/organisms/DynamicForm/DynamicForm';
import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvTextField } from './QvTextField';

// The promise is returned so that Jest waits for the icon fonts before it runs the first test.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

// The strength meter scores a password after it is drawn.
const settle = () => act(async () => undefined);

/** The texts of the elements the input names as its description (its `aria-describedby`). */
function descriptionOf(input: ReactTestInstance): string {
  // Splitting an empty string gives one empty entry, which the filter removes. An input without
  // the attribute therefore has no ids and its description is "".
  const ids = String(input.props['aria-describedby'] ?? '')
    .split(' ')
    .filter(Boolean);
  return ids
    .map((id) => {
      // The search also visits component instances, which can carry the same `nativeID` as a prop.
      // Asking for a string type keeps only host elements, the ones that are really drawn.
      const [target] = screen.root.findAll(
        (node) => typeof node.type === 'string' && node.props.nativeID === id,
      );
      // An id that points nowhere fails the test by name instead of passing as an empty
      // description.
      if (!target) throw new Error(`nothing carries the id ${id}`);
      return textIn(target);
    })
    .join(' ');
}

/**
 * Children are either strings or further nodes, so the recursion ends at the strings. Pieces are
 * joined without a separator: a node holding "Sin " and "stock" reads "Sin stock".
 */
function textIn(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textIn).join('');
}

/**
 * A component of its own because `useForm` is a hook and must run during a render. The error
 * arrives as the `refusal` prop, so no validation has to run to show it.
 */
function CodeForm({ refusal }: { refusal?: string }) {
  const { control } = useForm<{ code: string }>({ defaultValues: { code: '' } });
  return (
    <ControlledCodeField
      control={control}
      name="code"
      testID="code-input"
      label="Código de activación"
      refusal={refusal}
    />
  );
}

/**
 * Holds the quantity in state because the selector takes its value and its setter from the caller.
 */
function Stepper() {
  const [value, setValue] = useState(2);
  return <QvQuantitySelector.Standard value={value} handleSetValue={setValue} />;
}

type FieldCase = {
  field: string;
  /** Draws the field; with `error` in the state that shows that message. */
  draw: (error?: string) => ReactElement;
  /**
   * The accessible name, matched as a whole string: "Nombre" does not find an input named
   * "*Nombre", even where the field is drawn as required.
   */
  name: string;
  /** What makes a field show its error when drawing it with one does not. */
  showError?: () => void;
};

/**
 * Both tests below run for every entry, so a field added here needs a rest state and a way to show
 * `ERROR`. The elements are built inside functions, which gives each test a fresh one.
 */
const FIELDS: FieldCase[] = [
  {
    field: 'QvTextField',
    name: 'Nombre',
    draw: (error) => (
      <QvTextField label="Nombre" required value="" error={!!error} helperText={error} />
    ),
  },
  {
    field: 'QvTextArea',
    name: 'Descripción',
    draw: (error) => <QvTextArea label="Descripción" value="" error={!!error} helperText={error} />,
  },
  {
    field: 'QvTextField.Price',
    name: 'Desde',
    draw: (error) => (
      <QvTextField.Price label="Desde" value="" error={!!error} helperText={error} />
    ),
  },
  {
    field: 'QvTextField.Currency',
    name: 'Monto',
    draw: (error) => (
      <QvTextField.Currency label="Monto" value="" error={!!error} helperText={error} />
    ),
  },
  {
    field: 'EmailInput',
    name: 'Correo electrónico',
    // No label is passed here or to the plain password field below, so the expected name has to
    // come from the component's own default.
    draw: (error) => <EmailInput value="" error={!!error} errorMessage={error} />,
  },
  {
    field: 'PasswordInput',
    name: 'Contraseña',
    draw: (error) => <PasswordInput value="" error={!!error} errorMessage={error} />,
  },
  {
    field: 'PasswordInput with its strength meter',
    name: 'Contraseña nueva',
    draw: (error) => (
      <PasswordInput
        isStrengthMeter
        label="Contraseña nueva"
        value="Quelvora.2026!"
        error={!!error}
        errorMessage={error}
      />
    ),
  },
  {
    field: 'ControlledCodeField',
    name: 'Código de activación',
    draw: (error) => <CodeForm refusal={error} />,
  },
  {
    field: 'QvTextInput',
    name: 'Escribe tu código',
    // The message is drawn by a sibling, not by the input. The shared id "code-error" links the
    // two, and `descriptionOf` throws if no element carries the id the input names.
    draw: (error) => (
      <>
        <QvTextInput
          label="Escribe tu código"
          required
          value=""
          error={!!error}
          outsideMessage={error ? { nativeID: 'code-error', text: error } : undefined}
        />
        {error ? <QvTextInput.ErrorText nativeID="code-error" message={error} /> : null}
      </>
    ),
  },
  {
    field: 'a DynamicForm text field',
    name: 'Nombre de la lista (requerido)',
    // Takes no `error` argument: the message comes from the form's own required rule, which
    // `showError` sets off by leaving the field empty. The expected name also holds "(requerido)",
    // which is not part of the label passed in.
    draw: () => (
      <DynamicForm
        hideSubmitButton
        onSubmit={jest.fn()}
        onWatch={jest.fn()}
        form={{
          fields: {
            list: {
              label: 'Nombre de la lista',
              testID: 'list-name',
              rules: { required: 'required' },
            },
          },
        }}
      />
    ),
    // Left empty, its rule's message shows.
    showError: () => fireEvent(screen.getByTestId('list-name'), 'blur'),
  },
];

/**
 * Most cases receive this text as a prop, but the form case produces its message itself. The
 * constant has to equal that message, so rewording it here alone breaks that case.
 */
const ERROR = 'Favor de llenar el campo.';

describe('text fields are named by their label', () => {
  it.each(FIELDS)('$field is named "$name" while empty and focused', async (field) => {
    draw(field.draw());
    await settle();
    const input = screen.getByLabelText(field.name);
    fireEvent(input, 'focus', { nativeEvent: {} });
    const focused = screen.getByLabelText(field.name);
    // Finding the input by name does not show whether the placeholder repeats that name, so this
    // is checked apart. A missing placeholder counts as "".
    expect(focused.props.placeholder ?? '').not.toBe(field.name);
    expect(focused.props['aria-invalid']).toBeFalsy();
  });

  it.each(FIELDS)('$field with an error is invalid and described by its message', async (field) => {
    draw(field.draw(ERROR));
    await settle();
    field.showError?.();
    // The form case shows its error only after an asynchronous validation, so the lookup is
    // repeated inside `waitFor` until the flag is set.
    await waitFor(() => expect(screen.getByLabelText(field.name).props['aria-invalid']).toBe(true));
    const input = screen.getByLabelText(field.name);
    // Tests for containment, which leaves room for other text in the description next to the
    // message.
    expect(descriptionOf(input)).toContain(ERROR);
    // The phones read the message as the input's hint.
    expect(input.props.accessibilityHint).toContain(ERROR);
  });
});

describe('fields without a visible label', () => {
  // Each row holds a title, the expected name, the element and, where needed, a step that reveals
  // the input. The keys need not be unique, as "input" shows, because the elements are drawn one
  // per test and never as siblings.
  it.each<[string, string, ReactElement, (() => void)?]>([
    [
      'the search bar, by its drawn placeholder',
      'Buscar en Quelvora',
      <QvSearchBar
        key="bar"
        value=""
        placeholder="Buscar en Quelvora"
        onChangeText={jest.fn()}
        onSubmitEditing={jest.fn()}
      />,
    ],
    [
      'the search banner, once opened',
      'Buscar',
      <QvSearchBanner key="banner" clearResults={jest.fn()} />,
      () => fireEvent.press(screen.getByTestId('qv-search-banner-button')),
    ],
    [
      'a search bar without a placeholder, as a search',
      'Buscar',
      <QvSearchBar
        key="bare-bar"
        value="RTX 5070"
        onChangeText={jest.fn()}
        onSubmitEditing={jest.fn()}
      />,
    ],
    ['the quantity stepper', 'Cantidad', <Stepper key="stepper" />],
    ['a plain input, by its label', 'RFC', <QvInput key="input" label="RFC" />],
    [
      'a plain input, by its placeholder',
      'Código postal',
      <QvInput key="input" placeholder="Código postal" />,
    ],
  ])('%s is named "%s"', (_, name, element, open) => {
    draw(element);
    open?.();
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it('the typed quantity of the quantity sheet is named and described by its error', async () => {
    draw(<ManualInputModalContent stock={5} onSubmit={jest.fn()} />);
    const input = screen.getByLabelText('Ingresar cantidad');
    // 9 is above the stock of 5, so the sheet has to refuse it.
    fireEvent.changeText(input, '9');
    fireEvent(input, 'blur');
    await waitFor(() =>
      expect(screen.getByLabelText('Ingresar cantidad').props['aria-invalid']).toBe(true),
    );
    // An exact match, unlike the check in the table test: the description must be this message and
    // nothing more.
    expect(descriptionOf(screen.getByLabelText('Ingresar cantidad'))).toBe('Sin stock suficiente.');
  });
});

describe('the box around a text field', () => {
  // An accessible parent can merge its children into a single element and hide the input from
  // screen readers, and a focusable one would add a second keyboard stop before it.
  it('is neither a stop of its own nor an accessibility element', () => {
    draw(<QvTextField label="Nombre" />);
    const area = screen.getByTestId('qv-text-field-press-area');
    expect(area.props.accessible).toBe(false);
    expect(area.props.focusable).toBe(false);
  });
});

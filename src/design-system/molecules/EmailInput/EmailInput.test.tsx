/*
 * Checks what the e-mail field adds to the general text field: the label for each way of marking
 * it required, the device settings, the trimming of typed text and the message below. The props
 * are read from the input found by its test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';

import { EmailInput } from './EmailInput';

const input = () => screen.getByTestId('email-input');

describe('EmailInput', () => {
  // The first two required rows agree because "text" is the default marking.
  it.each([
    [{}, 'Correo electrónico'],
    [{ isRequired: true }, 'Correo electrónico (requerido)'],
    [{ isRequired: true, requiredLabelType: 'text' }, 'Correo electrónico (requerido)'],
    [{ isRequired: true, requiredLabelType: 'asterisk' }, '*Correo electrónico'],
  ])('with %j is labelled %j', (props, label) => {
    draw(<EmailInput {...props} />);
    // The label reaches the native input as its placeholder, so it is read there.
    expect(input().props.placeholder).toBe(label);
  });

  it('asks the device for its e-mail keyboard and autofill, with no capitals or corrections', () => {
    draw(<EmailInput />);
    expect(input().props).toMatchObject({
      autoCapitalize: 'none',
      autoComplete: 'email',
      autoCorrect: false,
      importantForAutofill: 'yesExcludeDescendants',
      keyboardType: 'email-address',
      textContentType: 'emailAddress',
    });
  });

  it('lets the caller replace a setting, but not the label', () => {
    // The caller's props are spread after the defaults, so autoComplete "off" replaces "email";
    // the label is set after them and stays.
    draw(<EmailInput returnKeyType="done" autoComplete="off" />);
    expect(input().props).toMatchObject({ returnKeyType: 'done', autoComplete: 'off' });
    expect(input().props.placeholder).toBe('Correo electrónico');
  });

  it('hands on the typed address without blanks at either end', () => {
    const onChangeText = jest.fn();
    draw(<EmailInput onChangeText={onChangeText} />);
    // The blanks include a line break, as pasted text may carry one.
    fireEvent.changeText(input(), '  compras@estudioludico.mx \n');
    expect(onChangeText).toHaveBeenCalledWith('compras@estudioludico.mx');
  });

  it.each([
    ['Ingresa tu correo electrónico.', true],
    ['', false],
    [undefined, false],
  ])('with the message %j shows it under the field: %s', (errorMessage, shown) => {
    // The error flag is passed separately from the message; an empty message draws no line, just
    // like a missing one.
    draw(<EmailInput errorMessage={errorMessage} error={shown} />);
    expect(screen.queryByText('Ingresa tu correo electrónico.') !== null).toBe(shown);
  });
});

/*
 * Exercises the password field in its plain form and with the strength meter. Each test draws the
 * input, lets pending asynchronous work finish, and then reads props, messages or bar colours. The
 * meter's tests tie a password to a level, and the last one follows a single mounted input through
 * several values, because the alert's colour depends on what came before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { draw, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';

import { PasswordInput } from './PasswordInput';

const field = (id = 'password-input') => screen.getByTestId(id);
/**
 * An async `act` flushes queued promises and the state updates they cause. Without it, the
 * assertions could run before the drawing has caught up.
 */
const settle = () => act(async () => undefined);
/**
 * Colours are listed in bar order, so comparing arrays checks which bars are filled as well as how
 * many.
 */
const barColors = () =>
  [1, 2, 3, 4].map((bar) => styleOf(`password-strength-bar-${bar}`).backgroundColor);
const MIN_STRENGTH = 'Ingresa una contraseña por lo menos "suficiente".';

describe('PasswordInput', () => {
  it('starts hidden, and its eye icon shows and hides the text', async () => {
    draw(<PasswordInput value="Mariana.Gamer24" />);
    await settle();
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('asks for password autofill with no capitals or corrections, and takes a testing id', async () => {
    draw(<PasswordInput testingId="new-password-input" />);
    await settle();
    expect(field('new-password-input').props).toMatchObject({
      autoCapitalize: 'none',
      autoComplete: 'password',
      autoCorrect: false,
      importantForAutofill: 'yes',
      textContentType: 'password',
      placeholder: 'Contraseña',
    });
  });

  it('without the meter shows the caller label and message, and no strength', async () => {
    draw(
      <PasswordInput value="abc" label="Contraseña actual" errorMessage="Ingresa tu contraseña." />,
    );
    await settle();
    // The label is read from the field's placeholder, where the caller's text replaces the default
    // `Contraseña`.
    expect(field().props.placeholder).toBe('Contraseña actual');
    expect(screen.getByText('Ingresa tu contraseña.')).toBeTruthy();
    expect(screen.queryByText(MIN_STRENGTH)).toBeNull();
    expect(screen.queryByTestId('password-strength-meter')).toBeNull();
  });

  // Each row holds the password, its level, the colour roles of the four bars, the caption and the
  // level's name. A level fills that many bars: `Tr0pic@l-Nube` is level 3, so three are primary
  // and the fourth stays neutral. Level 1 fills its single bar in critical, and length alone
  // doesn't raise it, as `Luis12345` shows.
  it.each([
    [
      '',
      0,
      ['neutralExtraLight', 'neutralExtraLight', 'neutralExtraLight', 'neutralExtraLight'],
      'Seguridad de la contraseña ',
      null,
    ],
    [
      'abc',
      1,
      ['critical', 'neutralExtraLight', 'neutralExtraLight', 'neutralExtraLight'],
      'Seguridad de la contraseña: ',
      'Débil.',
    ],
    [
      'Luis12345',
      1,
      ['critical', 'neutralExtraLight', 'neutralExtraLight', 'neutralExtraLight'],
      'Seguridad de la contraseña: ',
      'Débil.',
    ],
    [
      'Tr0pic@l-Nube',
      3,
      ['primary', 'primary', 'primary', 'neutralExtraLight'],
      'Seguridad de la contraseña: ',
      'Fuerte.',
    ],
    [
      'Mariana.Gamer24',
      4,
      ['primary', 'primary', 'primary', 'primary'],
      'Seguridad de la contraseña: ',
      'Muy fuerte.',
    ],
  ] as const)('with the meter, %j is level %i', async (value, level, bars, caption, label) => {
    draw(<PasswordInput isStrengthMeter value={value} />);
    await settle();
    expect(barColors()).toEqual(bars.map((role) => THEME_COLORS[role]));
    expect(screen.getByText(caption, { exact: false })).toBeTruthy();
    // The empty password has no level name, so there is nothing to look up.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    // The minimum-strength message belongs to level 1 alone: an empty field, at level 0, must not
    // show it, nor may levels 3 and 4.
    expect(screen.queryByText(MIN_STRENGTH) !== null).toBe(level === 1);
  });

  // `abc` is weak enough to trigger the built-in message, so its absence shows that the caller's
  // text takes its place and isn't added beside it.
  it("lets a caller's message replace the minimum-strength message", async () => {
    draw(<PasswordInput isStrengthMeter value="abc" errorMessage="Ingresa una contraseña." />);
    await settle();
    expect(screen.getByText('Ingresa una contraseña.')).toBeTruthy();
    expect(screen.queryByText(MIN_STRENGTH)).toBeNull();
  });

  it('keeps the alert critical after a weak password is cleared, until the level rises', async () => {
    const alertBorder = () => styleOf('qv-alert').borderColor;
    // The same instance must be kept through `rerender`, because the empty value has no colour of
    // its own here: after `abc` it stays critical. The levels run 4, 1, 0, 4 and the borders
    // primary, critical, critical, primary.
    const { rerender } = draw(<PasswordInput isStrengthMeter value="Mariana.Gamer24" />);
    await settle();
    expect(alertBorder()).toBe(THEME_COLORS.primary);
    rerender(<PasswordInput isStrengthMeter value="abc" />);
    await settle();
    expect(alertBorder()).toBe(THEME_COLORS.critical);
    rerender(<PasswordInput isStrengthMeter value="" />);
    await settle();
    expect(alertBorder()).toBe(THEME_COLORS.critical);
    rerender(<PasswordInput isStrengthMeter value="Mariana.Gamer24" />);
    await settle();
    expect(alertBorder()).toBe(THEME_COLORS.primary);
  });
});

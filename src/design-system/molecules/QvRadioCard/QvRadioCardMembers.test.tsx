/*
 * Draws the radio card's variants and the related info cards, then checks the texts, icons, alerts
 * and callbacks a user would meet. Most checks read the rows' column as a flat list of alternating
 * labels and texts, or the list of icon names in drawing order. Tables of cases cover the
 * combinations of state flags, while single tests press an icon or link and check what its
 * callback receives. Catalogue lookups are left out here, since they need a running app around the
 * card.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvCardInfoActions } from '@/design-system/molecules/QvCardInfoActions/QvCardInfoActions';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { draw, iconNames, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import type { CardBankAccount } from './cardRows';
import { QvRadioCard } from './QvRadioCard';

// The promise is returned, so Jest waits for the icon fonts before the first test draws.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * A company account that is not yet validated, with both a beneficiary and a tax name. Each case
 * overrides just the fields it is about.
 */
const ACCOUNT: CardBankAccount = {
  bankName: 'BBVA MEXICO',
  taxName: 'COMERCIALIZADORA DEL BAJIO SA DE CV',
  clabe: '012180015544887766',
  rfc: 'CBA091215KJ3',
  beneficiary: 'María Fernanda López Hernández',
  isValidated: false,
};

/**
 * The waiting alert has two wordings: this one comes with the action that starts validation, the
 * next one only informs.
 */
const VALIDATE_TEXT = 'Para poder realizar reembolsos a esta cuenta, favor de validarla.';
const VALIDATING_TEXT =
  'Estamos validando tu cuenta bancaria, recibirás un correo electrónico cuando esté validada.';

/** The label-and-text pairs a card shows, read from its rows' column. */
const shownTexts = () =>
  within(screen.getByTestId('qv-radio-card-column'))
    .getAllByText(/./)
    .map((node) => node.props.children);

describe('bank-account rows', () => {
  // Each case lists the expected values without their labels, in row order. An empty beneficiary
  // falls back to the tax name, and an empty RFC removes its whole row and gives "Persona física",
  // which is why the last case has four values instead of five.
  it.each<[string, Partial<CardBankAccount>, string[]]>([
    [
      'a company RFC of 12 characters',
      {},
      [
        'María Fernanda López Hernández',
        '012180015544887766',
        'BBVA MEXICO',
        'CBA091215KJ3',
        'Persona moral',
      ],
    ],
    [
      'a personal RFC of 13 characters',
      { rfc: 'LOHM850312MZ4' },
      [
        'María Fernanda López Hernández',
        '012180015544887766',
        'BBVA MEXICO',
        'LOHM850312MZ4',
        'Persona física',
      ],
    ],
    [
      'no RFC and no beneficiary',
      { rfc: '', beneficiary: '' },
      [
        'COMERCIALIZADORA DEL BAJIO SA DE CV',
        '012180015544887766',
        'BBVA MEXICO',
        'Persona física',
      ],
    ],
  ])('with %s', (_, change, texts) => {
    // `isValidated` is set after the spreads so that no case can bring the validation alert into
    // the drawing.
    draw(
      <QvCardInfoActions.BankAccount bankAccount={{ ...ACCOUNT, ...change, isValidated: true }} />,
    );
    const shown = shownTexts();
    // Labels sit at even indexes and their texts at odd ones, so this filter keeps the texts: of
    // ten entries, 1, 3, 5, 7 and 9.
    expect(shown.filter((_text, index) => index % 2 === 1)).toEqual(texts);
    // Five values mean the RFC row is present, four that it is gone; this checks that its label
    // goes with it.
    expect(shown.includes('RFC')).toBe(texts.length === 5);
  });
});

describe('QvRadioCard.BankAccount', () => {
  // The columns are the case name, `disabled`, `isMultiRef`, the expected alert text and whether
  // the validate action is offered. The two enabled cases show that `isMultiRef` alone brings up
  // no alert.
  it.each<[string, boolean, boolean | undefined, string | null, boolean]>([
    ['enabled', false, undefined, null, false],
    ['enabled, multi-reference', false, true, null, false],
    ['waiting for validation', true, false, VALIDATE_TEXT, true],
    ['waiting, multi-reference', true, true, VALIDATING_TEXT, false],
  ])('%s shows the matching alert', (_, disabled, isMultiRef, alertText, withAction) => {
    const onValidateAccount = jest.fn();
    draw(
      <QvRadioCard.BankAccount
        bankAccount={ACCOUNT}
        value={-2}
        disabled={disabled}
        isMultiRef={isMultiRef}
        onValidateAccount={onValidateAccount}
      />,
    );
    // Enabled cards have no alert to look into, so the case ends here; the checks below need one.
    if (alertText === null) {
      expect(screen.queryByTestId('qv-alert')).toBeNull();
      return;
    }
    expect(within(screen.getByTestId('qv-alert')).getByText(alertText)).toBeOnTheScreen();
    const action = screen.queryByText('Validar cuenta');
    // The expected presence is asserted before the press, so the condition below cannot hide a
    // missing action.
    expect(action !== null).toBe(withAction);
    if (action) {
      fireEvent.press(action);
      expect(onValidateAccount).toHaveBeenCalledTimes(1);
    }
  });

  // The account here is enabled, so the link does not depend on the waiting state. An empty
  // `toHaveBeenCalledWith()` matches only a call without arguments, so passing the press event
  // through to `onDelete` would fail.
  it('always has the delete link, which calls onDelete without arguments', () => {
    const onDelete = jest.fn();
    const onSelect = jest.fn();
    draw(
      <QvRadioCard.BankAccount
        bankAccount={ACCOUNT}
        value={0}
        onSelect={onSelect}
        onDelete={onDelete}
      />,
    );
    fireEvent.press(screen.getByText('Eliminar datos de cuenta bancaria'));
    expect(onDelete).toHaveBeenCalledWith();
    expect(iconNames()).not.toContain('chevron-right');
  });
});

describe('QvCardInfoActions.BankAccount', () => {
  // The columns are the case name, `isValidated`, `showAlert` and the expected result. The alert
  // needs both an unvalidated account and `showAlert` on; turning either condition round hides it.
  it.each<[string, boolean, boolean, boolean]>([
    ['not validated', false, true, true],
    ['validated', true, true, false],
    ['not validated, alert switched off', false, false, false],
  ])('%s: alert shown %s', (_, isValidated, showAlert, alertShown) => {
    draw(
      <QvCardInfoActions.BankAccount
        bankAccount={{ ...ACCOUNT, isValidated }}
        showAlert={showAlert}
      />,
    );
    expect(screen.queryByTestId('qv-alert') !== null).toBe(alertShown);
  });

  // With the alert switched off too, an empty icon list shows that the card itself draws neither a
  // radio button nor a right icon.
  it('has no radio, no right icon and, when not deletable, no delete link', () => {
    draw(
      <QvCardInfoActions.BankAccount bankAccount={ACCOUNT} deletable={false} showAlert={false} />,
    );
    expect(iconNames()).toEqual([]);
    expect(screen.queryByText('Eliminar datos de cuenta bancaria')).toBeNull();
  });
});

describe('menu and delete icons of the members', () => {
  it('calls onPressMenuButton of an address card with its value', () => {
    const onPressMenuButton = jest.fn();
    const onSelect = jest.fn();
    draw(
      <QvRadioCard.Address
        name="Casa"
        address="Av. Insurgentes Sur 1602, Crédito Constructor, Benito Juárez, 03940, CDMX"
        value="addr-12"
        onSelect={onSelect}
        onPressMenuButton={onPressMenuButton}
      />,
    );
    // The icon is a sibling of the radio, not its child, so the press must reach the menu callback
    // with the card's value and leave `onSelect` uncalled.
    fireEvent.press(screen.getByTestId('qv-icon-more-horiz'));
    expect(onPressMenuButton).toHaveBeenCalledWith('addr-12');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws a vaulted card with its payment logo, grey card type and a critical delete icon', () => {
    const onDelete = jest.fn();
    draw(
      <QvRadioCard.VaultedCard
        cardNumber="**** **** **** 4242"
        typeOfCard="Crédito"
        badge={{ kind: 'VISA' }}
        value="card-1"
        onDelete={onDelete}
      />,
    );
    // An enabled card's text would be `neutralDark` with no top margin. The variant's own
    // `neutral` and its `xs` gap, 4 here, must win over those defaults.
    expect(textStyle('Crédito')).toEqual(
      expect.objectContaining({ color: THEME_COLORS.neutral, marginTop: 4 }),
    );
    // The text colour override must not reach the label, which keeps the `primary` of an enabled
    // card.
    expect(textStyle('**** **** **** 4242').color).toBe(THEME_COLORS.primary);
    fireEvent.press(screen.getByTestId('qv-icon-delete-forever'));
    expect(onDelete).toHaveBeenCalledWith('card-1');
  });
});

describe('QvRadioCard.Report', () => {
  // The columns are the case name, `disabled`, whether the description shows, and the icons in
  // drawing order. Both cases are selected: disabling keeps the checked radio button, adds the
  // help icon after it and hides the description.
  it.each<[string, boolean, boolean, string[]]>([
    ['enabled', false, true, ['radio-button-checked']],
    ['disabled', true, false, ['radio-button-checked', 'help']],
  ])('%s', (_, disabled, descriptionShown, icons) => {
    const onPressHelpIcon = jest.fn();
    draw(
      <QvRadioCard.Report
        label="El producto llegó dañado"
        description="Empaque abierto o producto golpeado"
        value="damaged"
        selected
        disabled={disabled}
        onPressHelpIcon={onPressHelpIcon}
      />,
    );
    expect(screen.queryByText('Empaque abierto o producto golpeado') !== null).toBe(
      descriptionShown,
    );
    expect(iconNames()).toEqual(icons);
    // The help icon must answer although the radio is disabled. The label is `neutralLight`, not
    // the plain disabled `neutral`, because the variant asks for the lighter look.
    if (disabled) {
      fireEvent.press(screen.getByTestId('qv-icon-help'));
      expect(onPressHelpIcon).toHaveBeenCalledWith('damaged');
      expect(textStyle('El producto llegó dañado').color).toBe(THEME_COLORS.neutralLight);
    }
  });
});

describe('QvRadioCard.Report quantity footer', () => {
  // Draws a report card whose stepper starts at 2 with a maximum of 3, and returns the mocks for
  // checking. They feed no new value back, so the stepper keeps the 2 it was given.
  const drawReport = (selected: boolean, disabled: boolean, withRow = true) => {
    const handleAdd = jest.fn();
    const handleSetValue = jest.fn();
    draw(
      <QvRadioCard.Report
        label="No recibí el producto"
        value="not-received"
        selected={selected}
        disabled={disabled}
        quantitySelectorRow={
          withRow
            ? { label: 'Piezas', value: 2, maxValue: 3, handleAdd, handleSetValue }
            : undefined
        }
      />,
    );
    return { handleAdd, handleSetValue };
  };

  // The columns are the case name, `selected`, `disabled`, `withRow` and the expected result. From
  // the one case that shows the footer, each of the others changes a single condition, so each
  // condition is proved necessary on its own.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['selected', true, false, true, true],
    ['not selected', false, false, true, false],
    ['selected but disabled', true, true, true, false],
    ['selected without a row', true, false, false, false],
  ])('%s', (_, selected, disabled, withRow, shown) => {
    drawReport(selected, disabled, withRow);
    expect(screen.queryByTestId('qv-radio-card-report-quantity') !== null).toBe(shown);
  });

  // Covers the caption, the starting value, the add callback and the limit in one pass.
  it('hands every field of the row to the stepper', () => {
    const { handleAdd, handleSetValue } = drawReport(true, false);
    expect(screen.getByText('Piezas')).toBeOnTheScreen();
    expect(screen.getByTestId('qv-quantity-selector-input').props.value).toBe('2');
    fireEvent.press(screen.getByTestId('qv-icon-add'));
    // Typing 9 and leaving the field must report 3, the row's `maxValue`, which shows that the
    // limit reached the stepper along with the callbacks.
    fireEvent.changeText(screen.getByTestId('qv-quantity-selector-input'), '9');
    fireEvent(screen.getByTestId('qv-quantity-selector-input'), 'blur');
    expect(handleAdd).toHaveBeenCalledTimes(1);
    expect(handleSetValue).toHaveBeenCalledWith(3);
  });
});

describe('QvRadioCard.Options helper text', () => {
  it('shows a text helper without a link when no action text is given', () => {
    draw(<QvRadioCard.Options label="Persona física" helperText="Con RFC de 13 caracteres" />);
    expect(screen.getByText('Con RFC de 13 caracteres')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('follows the text with a pressable action after a no-break space', () => {
    const onHelperTextAction = jest.fn();
    draw(
      <QvRadioCard.Options
        label="Persona moral"
        helperText="¿No conoces tu régimen?"
        helperTextAction="Consulta tu constancia"
        onHelperTextAction={onHelperTextAction}
      />,
    );
    // The default normalizer collapses whitespace and would turn the no-break space into a plain
    // one, so collapsing is off to compare the exact character. The link is nested in the helper's
    // text, so both are matched as one string.
    expect(
      screen.getByText('¿No conoces tu régimen?\u00a0Consulta tu constancia', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link'));
    expect(onHelperTextAction).toHaveBeenCalledTimes(1);
  });

  // The element's own test id must still be found, which shows that it is returned as it is and
  // not redrawn as helper text.
  it('places an element helper unchanged under the card', () => {
    draw(
      <QvRadioCard.Options
        label="Sistema"
        helperText={<QvText testID="helper">Sigue el tema del teléfono</QvText>}
      />,
    );
    expect(screen.getByTestId('helper')).toHaveTextContent('Sigue el tema del teléfono');
  });
});

describe('QvCardInfoActions members', () => {
  // The number gets a "#", commas follow the neighbourhood and the postal code, and the phone
  // comes after the state with only a space.
  it('writes a shipping address on one line', () => {
    draw(
      <QvCardInfoActions.ShippingPayment
        name="María López"
        street="Av. Insurgentes Sur"
        number="1602 Int. 4B"
        avenue="Crédito Constructor"
        zipCode="03940"
        state="Benito Juárez, Ciudad de México"
        phone="5512345678"
      />,
    );
    expect(
      screen.getByText(
        'Av. Insurgentes Sur #1602 Int. 4B Crédito Constructor, 03940, Benito Juárez, Ciudad de México 5512345678',
      ),
    ).toBeOnTheScreen();
  });

  // Covers both null and undefined. The "#" must go with the missing number, and no stray space
  // may remain at either end of the line.
  it('leaves a missing part of a shipping address out of its line', () => {
    draw(
      <QvCardInfoActions.ShippingPayment
        name="María López"
        street={null}
        number={undefined}
        avenue="Crédito Constructor"
        zipCode="03940"
        state="Benito Juárez, Ciudad de México"
        phone={null}
      />,
    );
    expect(
      screen.getByText('Crédito Constructor, 03940, Benito Juárez, Ciudad de México'),
    ).toBeOnTheScreen();
  });

  // The agreement's date comes before the holder's name and email. This menu callback takes no
  // argument, whereas an address card's menu receives the card's value.
  it('labels a PayPal agreement and calls its menu without arguments', () => {
    const onPressMenuButton = jest.fn();
    draw(
      <QvCardInfoActions.PayPalBa
        name="María López"
        email="maria.lopez@example.com"
        initialDate="03/11/2026 18:45"
        onPressMenuButton={onPressMenuButton}
      />,
    );
    expect(shownTexts()).toEqual([
      'Activo desde:',
      '03/11/2026 18:45',
      'Nombre:',
      'María López',
      'Correo electrónico:',
      'maria.lopez@example.com',
    ]);
    fireEvent.press(screen.getByTestId('qv-icon-more-horiz'));
    expect(onPressMenuButton).toHaveBeenCalledWith();
  });

  // Unlike the radio card's billing variant, this one takes finished titles, not catalogue codes,
  // so they must appear unchanged and at once. The full list also fixes the order of the five rows
  // and keeps the "-" passed as postal code.
  it('shows billing names as passed', () => {
    draw(
      <QvCardInfoActions.Billing
        name="COMERCIALIZADORA DEL BAJIO"
        rfc="CBA091215KJ3"
        zipCode="-"
        taxRegime="601: General de Ley Personas Morales"
        CFDIUse="G03: Gastos en general"
      />,
    );
    expect(shownTexts()).toEqual([
      'Facturado a',
      'COMERCIALIZADORA DEL BAJIO',
      'RFC',
      'CBA091215KJ3',
      'Código postal del domicilio fiscal',
      '-',
      'Régimen fiscal',
      '601: General de Ley Personas Morales',
      'Uso de CFDI',
      'G03: Gastos en general',
    ]);
  });
});

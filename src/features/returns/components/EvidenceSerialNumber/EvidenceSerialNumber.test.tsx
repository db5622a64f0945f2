/*
 * Exercises the serial-number fields together with the real form hook, from typing to sending.
 * `Step` joins the two as a small screen, and its button passes on the values only when validation
 * succeeds, so `onSend` shows whether a step was accepted. Validation finishes asynchronously,
 * which is why messages and calls are awaited after a press. The last block tests the duplicate
 * rule without any rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvButton } from '@/design-system/atoms';
import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import '@/i18n/featureTexts';

import { useSerialNumbersForm } from '../../hooks/useSerialNumbersForm';
import { EvidenceSerialNumber } from './QvSectionReturnModule_EvidenceSerialNumber';
import { hasNoDuplicates } from './serialNumbersSchema';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const REQUIRED = 'Favor de agregar el número de serie del producto que deseas devolver.';
const DUPLICATED =
  'El número de serie del producto que deseas devolver está duplicado. Favor de agregar el número de serie correcto.';
const NO_SERIAL = 'Mi producto no tiene número de serie';
const NO_SERIAL_EXPLANATION =
  /Selecciona esta opción si tu producto no cuenta con un número de serie/;

/** A serial-number step as the report screens mount it. */
function Step({
  units,
  onSend,
  isUpdate,
}: {
  units?: number;
  onSend: (values: unknown) => void;
  isUpdate?: boolean;
}) {
  // The form needs a number, so missing units become 1 here, while the component receives the
  // original undefined and must arrive at one field by itself.
  const form = useSerialNumbersForm(units ?? 1);
  return (
    <>
      <EvidenceSerialNumber
        qtyProducts={units}
        isUpdate={isUpdate}
        control={form.control}
        isCritical={form.hasErrors}
        duplicatedSN={form.duplicatedSN}
        onSelectNotSerialNumber={form.onSelectNotSerialNumber}
      />
      <QvButton
        label="Continuar"
        onPress={form.handleSubmit((values) => onSend({ ...values, none: form.notSerialNumber }))}
      />
    </>
  );
}

/**
 * Looks the field up on each call, so an assertion after a render reads the current element.
 */
const field = (index: number) => screen.getByTestId(`serial-number-${index}`);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

describe('EvidenceSerialNumber', () => {
  // The labels count from 1 while the test ids count from 0. The length check also catches extra
  // fields, which the label loop alone would miss.
  it.each([
    [3, ['Producto 1', 'Producto 2', 'Producto 3']],
    [undefined, ['Producto 1']],
  ])('with %s units shows %j', (units, labels) => {
    draw(<Step units={units} onSend={jest.fn()} />);
    for (const label of labels) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^serial-number-\d$/)).toHaveLength(labels.length);
    expect(
      screen.getByText('Agrega el número de serie de cada producto (requerido)'),
    ).toBeOnTheScreen();
  });

  it('reads the update header', () => {
    draw(<Step isUpdate onSend={jest.fn()} />);
    expect(
      screen.getByText('Actualiza el número de serie de cada producto (opcional)'),
    ).toBeOnTheScreen();
  });

  // Units 0 and 2 are filled, so exactly one required message is expected, and no duplicate
  // message beside it.
  it('marks only the empty unit when sending', async () => {
    const onSend = jest.fn();
    draw(<Step units={3} onSend={onSend} />);
    fireEvent.changeText(field(0), 'SN-AAA1');
    fireEvent.changeText(field(2), 'SN-CCC3');
    send();
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(1);
    expect(screen.queryByText(DUPLICATED)).toBeNull();
    expect(onSend).not.toHaveBeenCalled();
  });

  // The duplicate message belongs to the whole list: it shows three times although the third
  // number is unique.
  it('marks every field when two units share a number, until they differ', async () => {
    const onSend = jest.fn();
    draw(<Step units={3} onSend={onSend} />);
    fireEvent.changeText(field(0), 'SN-AAA1');
    fireEvent.changeText(field(1), 'SN-AAA1');
    fireEvent.changeText(field(2), 'SN-CCC3');
    send();
    expect(await screen.findAllByText(DUPLICATED)).toHaveLength(3);
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.changeText(field(1), 'SN-BBB2');
    // The messages must go after the edit alone, before the second press of the button.
    await waitFor(() => expect(screen.queryByText(DUPLICATED)).toBeNull());
    send();
    await waitFor(() =>
      expect(onSend).toHaveBeenCalledWith({
        serialNumbers: ['SN-AAA1', 'SN-BBB2', 'SN-CCC3'],
        none: false,
      }),
    );
  });

  it('counts numbers in other cases as different', async () => {
    const onSend = jest.fn();
    draw(<Step units={2} onSend={onSend} />);
    fireEvent.changeText(field(0), 'sn-aaa1');
    fireEvent.changeText(field(1), 'SN-AAA1');
    send();
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
  });

  // Follows one form through a full cycle of the no-serial card, so the steps depend on their
  // order. Selecting the card lifts the required rule but not the duplicate one; clearing it
  // brings the required rule back.
  it('with the no-serial card sends empty fields, still refuses duplicates, and pressed again requires every unit', async () => {
    const onSend = jest.fn();
    draw(<Step units={2} onSend={onSend} />);
    send();
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(2);

    fireEvent.press(screen.getByRole('checkbox', { name: NO_SERIAL }));
    expect(screen.getByText(NO_SERIAL_EXPLANATION)).toBeOnTheScreen();
    // Selecting the card clears the messages already on screen, without another send.
    await waitFor(() => expect(screen.queryByText(REQUIRED)).toBeNull());
    expect(field(0)).toHaveProp('value', '');

    fireEvent.changeText(field(0), 'SN-1');
    fireEvent.changeText(field(1), 'SN-1');
    send();
    expect(await screen.findAllByText(DUPLICATED)).toHaveLength(2);
    // Leaves 'SN-1' and an empty field. That is valid while the card is selected, so the form
    // sends for the first time.
    fireEvent.changeText(field(1), '');
    send();
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    expect(onSend.mock.calls[0]?.[0]).toMatchObject({ none: true });

    fireEvent.press(screen.getByRole('checkbox', { name: NO_SERIAL }));
    expect(screen.queryByText(NO_SERIAL_EXPLANATION)).toBeNull();
    // Pressing the card again also empties the fields: the 'SN-1' typed above is gone, so both
    // units are reported as missing next.
    await waitFor(() => expect(field(0)).toHaveProp('value', ''));
    send();
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(2);
    // Still the one earlier call, which proves that the last send was refused.
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});

// Empty and undefined entries are ignored, so two blanks are not duplicates, and a missing list
// passes. Comparison is exact: 'a' and 'A' differ, while the repeated 'A' fails even with 'B'
// between.
describe('hasNoDuplicates', () => {
  it.each([
    [undefined, true],
    [[], true],
    [['A', '', undefined, ''], true],
    [['A', 'B', 'C'], true],
    [['A', 'B', 'A'], false],
    [['a', 'A'], true],
  ])('%j gives %s', (values, expected) => {
    expect(hasNoDuplicates(values)).toBe(expected);
  });
});

/*
 * Draws the description block once per case and checks what the customer reads and what the field
 * reports to accessibility. The texts are compared as real Spanish sentences, so a wrong
 * translation key fails as well as a wrong branch. Parent state is played by mocks: a change is
 * seen as a call, and the drawn value stays what the test passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import '@/i18n/featureTexts';

import { QvReturnEvidenceDetails, type EvidenceDetailsVariant } from './QvReturnEvidenceDetails';

// Returning the promise makes Jest wait for the icon fonts before the first case draws.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const WARRANTY_NOTE =
  'Considera agregar la lista de los demás componentes conectados a tu equipo para validar que no existan problemas de compatibilidad. (opcional).';
/**
 * A function rather than a constant, because the field must be looked up in the tree that the
 * current test has drawn.
 */
const description = () => screen.getByTestId('evidence-details-description');

describe('QvReturnEvidenceDetails', () => {
  // Columns are the variant, its title, the alert and the hint. The two variants for goods not
  // received share title and alert and differ in the hint alone.
  it.each<[EvidenceDetailsVariant, string, string, string]>([
    [
      'ReturnCase',
      'Describe detalladamente el motivo de tu reporte (requerido)',
      'Favor de describir el problema con tu producto.',
      'Describe el problema o la falla que se presentó con el producto o en su entrega.',
    ],
    [
      'Warranty<365',
      'Describe detalladamente el motivo de tu solicitud de garantía (requerido)',
      'Favor de describir el problema con tu producto.',
      'Describe el problema o la falla que se presentó con el producto o en su entrega.',
    ],
    [
      'SealedProduct',
      'Describe detalladamente el motivo de tu reporte (requerido)',
      'Favor de describir el problema con tu producto.',
      'Describe por qué deseas devolver tu producto nuevo con empaque original sellado.',
    ],
    [
      'ProductNotReceived',
      'Describe detalladamente el motivo de tu reporte (requerido)',
      'Favor de describir el problema con tu producto no recibido.',
      'Cuéntanos qué sucedió con tu producto no recibido y cualquier detalle relevante que nos ayude a localizarlo.',
    ],
    [
      'ProductNotReceivedPartiallyDelivered',
      'Describe detalladamente el motivo de tu reporte (requerido)',
      'Favor de describir el problema con tu producto no recibido.',
      'Lamentamos que tu pedido haya llegado incompleto. Cuéntanos qué sucedió con tu producto no recibido y cualquier detalle relevante que nos ayude a localizarlo.',
    ],
  ])(
    '%s when invalid shows its title, alert and hint, and a required field',
    (variant, title, alert, hint) => {
      // An empty value does not raise the alert by itself: the critical flag is what turns it on,
      // so the parent decides when the description is invalid.
      draw(<QvReturnEvidenceDetails variant={variant} value="" onChange={jest.fn()} critical />);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(alert)).toBeOnTheScreen();
      expect(screen.getByText(hint)).toBeOnTheScreen();
      // The requirement is read from the accessibility prop, while the sighted reader gets it from
      // "(requerido)" in the title.
      expect(description()).toHaveProp('aria-required', true);
      expect(screen.getByText('Escribir descripción')).toBeOnTheScreen();
    },
  );

  // The critical flag is left out here and defaults to false, which is enough to suppress the
  // alert.
  it('hides the alert while the description is valid', () => {
    draw(
      <QvReturnEvidenceDetails variant="ReturnCase" value="Llegó rayado" onChange={jest.fn()} />,
    );
    expect(screen.queryByText('Favor de describir el problema con tu producto.')).toBeNull();
  });

  // The critical flag is passed on purpose: an update overrides it, so the field must be neither
  // invalid nor required although its value is empty.
  it('never shows an update as critical and does not require it', () => {
    draw(<QvReturnEvidenceDetails variant="UpdateCase" value="" onChange={jest.fn()} critical />);
    expect(screen.getByText('Modifica descripción detallada de tu reporte')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('qv-alert')).toHaveLength(0);
    expect(description()).not.toHaveProp('aria-required', true);
    expect(description()).not.toHaveProp('aria-invalid', true);
  });

  it('sends every change and counts against 1000 characters', () => {
    const onChange = jest.fn();
    draw(
      <QvReturnEvidenceDetails variant="ReturnCase" value={'a'.repeat(900)} onChange={onChange} />,
    );
    // The mock does not write the new text back into the value, so the counter checked below still
    // belongs to the 900 characters drawn.
    fireEvent.changeText(description(), 'Pantalla rota al abrir');
    expect(onChange).toHaveBeenCalledWith('Pantalla rota al abrir');
    expect(description()).toHaveProp('maxLength', 1000);
    // The optional comma accepts the limit with or without a thousands separator.
    expect(screen.getByText(/^900\/1,?000$/)).toBeOnTheScreen();
  });

  // The note depends on the isWarranty flag and not on the variant: both rows draw the same
  // warranty variant, and one of them must lack the note.
  it.each([
    [true, 1],
    [false, 0],
  ])('with isWarranty %s shows the connected-components note %i times', (isWarranty, count) => {
    draw(
      <QvReturnEvidenceDetails
        variant="Warranty<365"
        value=""
        onChange={jest.fn()}
        isWarranty={isWarranty}
      />,
    );
    expect(screen.queryAllByText(WARRANTY_NOTE)).toHaveLength(count);
  });

  it('adds the phone field bound to the additional data, and never its blank alert', () => {
    const onPhone = jest.fn();
    // With the critical flag set, this variant still has no alert, because its entry in the alert
    // table is undefined. The phone field appears because the variant and the additionalData
    // object are both given.
    draw(
      <QvReturnEvidenceDetails
        variant="AdditionalData"
        value=""
        onChange={jest.fn()}
        critical
        additionalData={{ value: '', onChange: onPhone }}
      />,
    );
    expect(
      screen.getByText('Agrega datos adicionales para facilitar la entrega de tu producto'),
    ).toBeOnTheScreen();
    expect(screen.queryAllByTestId('qv-alert')).toHaveLength(0);
    expect(screen.getByLabelText('Teléfono celular para seguimiento (opcional)')).toBeOnTheScreen();
    // The phone number goes to its own callback, separate from the one for the description.
    fireEvent.changeText(screen.getByTestId('evidence-details-phone'), '5512345678');
    expect(onPhone).toHaveBeenCalledWith('5512345678');
  });
});

/*
 * Draws billing-data alerts one at a time and checks what the customer sees and what a press on
 * the action does. One table covers icon, wording and bold runs, a second the alerts whose action
 * opens the certificate page, and a third the two attempt-limit alerts, whose action depends on
 * the `goBack` prop. The feature texts are loaded first, because the expectations are the Spanish
 * wording and not the translation keys.
 */
import '@/i18n/featureTexts';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { TAX_CERTIFICATE_URL } from '@/core/config/settings';
import { draw, iconNames, textStyle } from '@/design-system/testing/drawKit';
import { textVariants } from '@/design-system/theme/textVariants';

import {
  AttemptsLimitError,
  AttemptsLimitErrorIDCIF,
  CheckoutIncomplete,
  CommercialSociety,
  DefaultRFCAdvice,
  EditForm,
  GenericRFC,
  InputSectionAccount,
  InputSelectionIncomplete,
  MethodNoSelected,
  UnableToGetBillingData,
  UnableToGetBillingDataIDCIF,
} from './BillingDataAlerts';

// The spies sit on the shared `Linking` and `console` objects, so they would carry over into the
// next test if they were not restored.
afterEach(() => jest.restoreAllMocks());

const CONSULT = 'Consultar mi Constancia de Situación Fiscal';
const ANOTHER_WAY = 'Elegir otra forma de ingresar mis datos';

describe('the billing-data alerts', () => {
  // Columns: name, component, icon, a pattern for the text, and a run expected in bold. A null in
  // the last column skips the font checks.
  it.each<[string, ComponentType, string, RegExp, string | null]>([
    [
      'InputSectionAccount',
      InputSectionAccount,
      'info',
      /^Por disposición oficial/,
      'Reforma Fiscal 2022 del SAT',
    ],
    [
      'InputSelectionIncomplete',
      InputSelectionIncomplete,
      'error',
      /^Los datos seleccionados están incompletos/,
      'código postal del domicilio fiscal y el régimen fiscal',
    ],
    [
      'EditForm',
      EditForm,
      'info',
      /^Recuerda ingresar tus datos tal como aparecen/,
      'Constancia de Situación Fiscal',
    ],
    [
      'CheckoutIncomplete',
      CheckoutIncomplete,
      'error',
      /^Los datos seleccionados están incompletos/,
      'Reforma Fiscal 2022 del SAT',
    ],
    ['CommercialSociety', CommercialSociety, 'warning', /^Estás incluyendo las siglas/, null],
    [
      'GenericRFC',
      GenericRFC,
      'warning',
      /^Hemos identificado que ingresaste un RFC genérico/,
      null,
    ],
    ['DefaultRFCAdvice', DefaultRFCAdvice, 'info', /^Si no introduces datos fiscales/, null],
    [
      'MethodNoSelected',
      MethodNoSelected,
      'error',
      /^Selecciona una opción para continuar\.$/,
      null,
    ],
    [
      'UnableToGetBillingData',
      UnableToGetBillingData,
      'error',
      /Asegúrate de que el archivo sea el documento original/,
      null,
    ],
    [
      'UnableToGetBillingDataIDCIF',
      UnableToGetBillingDataIDCIF,
      'error',
      /Favor de verificar tu RFC y idCIF/,
      null,
    ],
  ])(
    '%s shows its text, icon and bold runs without asterisks',
    (_name, Alert, icon, text, bold) => {
      draw(<Alert />);
      expect(iconNames()).toEqual([icon]);
      expect(screen.getByText(text)).toBeTruthy();
      // An asterisk left on screen would mean that the bold markers were printed instead of being
      // turned into a bold run.
      expect(screen.queryByText(/\*/)).toBeNull();
      if (bold) {
        // Checking both fonts shows that only the run is bold: the text around it must keep the
        // regular one.
        expect(textStyle(text).fontFamily).toBe(textVariants['body-regular'].fontFamily);
        expect(textStyle(bold).fontFamily).toBe(textVariants['body-bold'].fontFamily);
      }
    },
  );

  it.each([
    ['InputSectionAccount', InputSectionAccount],
    ['InputSelectionIncomplete', InputSelectionIncomplete],
    ['EditForm', EditForm],
    ['CheckoutIncomplete', CheckoutIncomplete],
  ])("%s's action opens the tax authority's certificate page", async (_name, Alert) => {
    // The rejection sends the press through the `catch` of `getTaxStatusDocument`, so one test
    // covers both the address asked for and a failure to open it.
    const openUrl = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // The failed opening is reported with `console.warn`, which is expected here and kept out of
    // the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw(<Alert />);
    // The async `act` lets the rejected promise and its handler finish before the expectations
    // run.
    await act(async () => fireEvent.press(screen.getByText(CONSULT)));
    // A page that cannot be opened shows nothing and breaks nothing.
    expect(openUrl).toHaveBeenCalledWith(TAX_CERTIFICATE_URL);
    expect(screen.getByText(CONSULT)).toBeTruthy();
  });

  it.each([
    ['AttemptsLimitError', AttemptsLimitError, /varios intentos fallidos al subir tu Constancia/],
    [
      'AttemptsLimitErrorIDCIF',
      AttemptsLimitErrorIDCIF,
      /varios intentos fallidos al ingresar tus datos/,
    ],
  ])('%s offers another way only when it is given one', (_name, Alert, text) => {
    const { rerender } = draw(<Alert />);
    expect(screen.getByText(text)).toBeTruthy();
    // The alert passes its action text even without `goBack`; only the handler is undefined then,
    // and that alone must hide the action.
    expect(screen.queryByText(ANOTHER_WAY)).toBeNull();

    const goBack = jest.fn();
    // The same mounted alert gains the handler, so the action has to appear on a change of props,
    // not just on the first draw.
    rerender(<Alert goBack={goBack} />);
    fireEvent.press(screen.getByText(ANOTHER_WAY));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

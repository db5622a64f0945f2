import { screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import type * as RadioCardModule from './QvRadioCard';

// Jest hoists this call above the imports, so the factory fetches its kit itself instead of using
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let QvRadioCard: (typeof RadioCardModule)['QvRadioCard'];

beforeAll(() => {
  ({ QvRadioCard } = jest.requireActual<typeof RadioCardModule>('./QvRadioCard'));
});

/** The texts under the "Régimen fiscal" and "Uso de CFDI" labels. */
function regimeAndUsage(): [unknown, unknown] {
  // Labels and texts alternate in the column, so the value of a label is the entry right after it.
  const texts = within(screen.getByTestId('qv-radio-card-column'))
    .getAllByText(/./)
    .map((node) => node.props.children);
  return [texts[texts.indexOf('Régimen fiscal') + 1], texts[texts.indexOf('Uso de CFDI') + 1]];
}

describe('QvRadioCard.Billing with the shop catalogues', () => {
  it('shows "-" until the lists arrive, then the names with a colon after the code', async () => {
    app.renderInScreen(
      <QvRadioCard.Billing
        name="COMERCIALIZADORA DEL BAJIO"
        rfc="CBA091215KJ3"
        zipCode="37160"
        taxRegime="601"
        CFDIUse="G03"
        value="bd-1"
      />,
    );
    // Read before anything is awaited, so neither list can have arrived yet.
    expect(regimeAndUsage()).toEqual(['-', '-']);
    expect(await screen.findByText('601: General de Ley Personas Morales')).toBeOnTheScreen();
    expect(await screen.findByText('G03: Gastos en general')).toBeOnTheScreen();
  });

  it('keeps "-" for an id the list does not have once the lists are in', async () => {
    app.renderInScreen(
      <QvRadioCard.Billing
        name="LÓPEZ HERNÁNDEZ MARÍA FERNANDA"
        rfc="LOHM850312MZ4"
        zipCode="-"
        taxRegime="605"
        CFDIUse="Z99"
        value="bd-2"
      />,
    );
    // "-" is also the loading placeholder, so it proves nothing for "Z99" until the usage list is
    // in the cache. The resolved "605" title shows the same for the regimes.
    await waitFor(() => {
      expect(app.queryClient.getQueryData(QUERY_KEYS.usageCodes)).toBeDefined();
      expect(regimeAndUsage()).toEqual([
        '605: Sueldos y Salarios e Ingresos Asimilados a Salarios',
        '-',
      ]);
    });
  });
});

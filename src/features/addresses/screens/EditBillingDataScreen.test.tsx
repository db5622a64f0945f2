import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import {
  billingPath,
  fillIn,
  MARIANA_BILLING,
  pressTwice,
  requestsTo as requestsOn,
} from '@/features/addresses/testing/billingTestKit';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import { SCREENS } from '@/core/navigation/routes';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './EditBillingDataScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let EditBillingDataScreen: (typeof ScreenModule)['EditBillingDataScreen'];
let testNav: typeof NavigatorModule;

beforeAll(() => {
  jest.requireActual('@/i18n/featureTexts');
  ({ EditBillingDataScreen } = jest.requireActual<typeof ScreenModule>('./EditBillingDataScreen'));
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
});

// Puts console.error back after the test that silences it, so later tests print their errors
// again.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Two records of the same account that differ in being active or not, which decides whether the
 * delete button is drawn.
 */
const { active: ACTIVE, company: COMPANY } = MARIANA_BILLING;

/**
 * Gives the stack a screen below the edit screen, so that goBack has somewhere to go. It takes the
 * id as a prop and passes it on as the route param.
 */
function Before({ id }: { id: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <Pressable
      onPress={() => navigation.navigate(...([SCREENS.account_billing_edit, { id }] as never))}
    >
      <Text testID="landed">{route.name}</Text>
    </Pressable>
  );
}

async function openEdit(id: string) {
  await app.signIn(MARIANA);
  testNav.renderNavigator(
    <ScreenStack
      name={SCREENS.account_addresses}
      routes={[{ name: SCREENS.account_billing_edit, component: EditBillingDataScreen }]}
    >
      <Before id={id} />
    </ScreenStack>,
    { queryClient: app.queryClient },
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('landed'));
  });
  await app.settled();
}

/**
 * Fixes the account for the shared helper, which is imported under another name to leave this one
 * free.
 */
const requestsTo = (id: string, method: string) =>
  requestsOn(app, billingPath(MARIANA.email, id), method);

describe('EditBillingDataScreen', () => {
  it('sends the record overlaid by the form values and goes back', async () => {
    await openEdit(COMPANY);
    // Only the name is typed. The other fields expected in the PUT must come from the stored
    // record.
    await fillIn({ 'billing-form-organization': 'Comercializadora Tecnológica del Valle' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('billing-form-save'));
    });
    await app.settled();

    const [put] = await requestsTo(COMPANY, 'PUT');
    // The full body is compared, so a field lost or added by the overlay fails the test. Had no
    // PUT been sent, put would be undefined and the comparison would fail too.
    expect(put?.body).toEqual({
      id: COMPANY,
      organization: 'Comercializadora Tecnológica del Valle',
      rfc: 'CTV180314KL2',
      cpTaxAddress: '03100',
      taxRegimeCode: '601',
      invoiceUsageCode: 'I04',
      email: MARIANA.email,
    });
    // The screen's testID is gone once it has been left, which is how these tests recognise going
    // back.
    expect(screen.queryByTestId('edit-billing-data-screen')).toBeNull();
  });

  it('deletes a record that is not the active one at once and goes back', async () => {
    await openEdit(COMPANY);
    // One press is enough: no confirmation stands between the button and the request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-billing-delete'));
    });
    await app.settled();

    expect(await requestsTo(COMPANY, 'DELETE')).toHaveLength(1);
    expect(screen.queryByTestId('edit-billing-data-screen')).toBeNull();
  });

  // The first column only fills the %s in the test's name, so the body ignores it.
  it.each([
    ['save', 'billing-form-save', 'PUT'],
    ['delete', 'edit-billing-delete', 'DELETE'],
  ])('a quick double tap on %s sends one request', async (_, button, method) => {
    await openEdit(COMPANY);
    await pressTwice(button);
    await app.settled();

    expect(await requestsTo(COMPANY, method)).toHaveLength(1);
    expect(screen.queryByTestId('edit-billing-data-screen')).toBeNull();
  });

  it('saves again after a failed save', async () => {
    // The failure goes to the crash reporter, which also writes it to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Limited to PUT so the record can still be read, and to one use so the second save gets
    // through.
    await app.standIn.addFault({
      method: 'PUT',
      path: billingPath(MARIANA.email, COMPANY),
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openEdit(COMPANY);
    await act(async () => {
      fireEvent.press(screen.getByTestId('billing-form-save'));
    });
    await app.settled();
    expect(screen.getByText('Error inesperado')).toBeTruthy();
    // The screen must stay open after the failure, or there would be no form left to save from.
    expect(screen.getByTestId('edit-billing-data-screen')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('billing-form-save'));
    });
    await app.settled();
    // The refused attempt is counted as well, hence two. It also shows that the guard against
    // double presses lets go after a failure.
    expect(await requestsTo(COMPANY, 'PUT')).toHaveLength(2);
    expect(screen.queryByTestId('edit-billing-data-screen')).toBeNull();
  });

  it('a failed read of the record shows the error with "Reintentar", then the form', async () => {
    // The list would bring the record too: both reads fail once.
    for (const path of [billingPath(MARIANA.email), billingPath(MARIANA.email, COMPANY)]) {
      await app.standIn.addFault({ method: 'GET', path, kind: 'status', status: 500, times: 1 });
    }
    await openEdit(COMPANY);
    expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
    expect(screen.queryByTestId('billing-form')).toBeNull();
    // Each path had a single fault, used up by the first reads, so the retry brings the record.
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    await app.settled();
    expect(screen.getByTestId('billing-form')).toBeOnTheScreen();
  });

  it('offers no delete for the active record', async () => {
    await openEdit(ACTIVE);
    // Checked first, so that the missing delete button cannot be explained by a screen that never
    // got its record.
    expect(screen.getByTestId('edit-billing-data-screen')).toBeTruthy();
    expect(screen.queryByTestId('edit-billing-delete')).toBeNull();
  });
});

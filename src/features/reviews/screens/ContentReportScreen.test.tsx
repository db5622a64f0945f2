import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as ModalModule from '@/design-system/modal';
import {
  forgetMoves,
  navigationMoves as mockMoves,
} from '@/features/reviews/testing/recordingNavigation';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './ContentReportScreen';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
const REVIEW = { id: 'rv-88', title: 'No sirve', body: 'Llama al 5555555555', rating: 1 };
/** The params the screen is opened with: the record handed over by the review card. */
let mockParams: Record<string, unknown> = {};
// Only useRoute is replaced; the rest of the library stays real. Its result is built at each call,
// so it picks up the current mockParams. Jest moves jest.mock above the imports and lets the
// factory name an outside variable only if it begins with mock, hence the prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'report', name: 'content-report', params: mockParams }),
}));
jest.mock('@/core/navigation/useAppNavigation', () =>
  jest.requireActual('@/features/reviews/testing/recordingNavigation').recordingNavigation(),
);

const app = setUpStandInApp();
let ContentReportScreen: (typeof ScreenModule)['ContentReportScreen'];
let Modal: (typeof ModalModule)['Modal'];
beforeAll(() => {
  ({ Modal } = jest.requireActual<typeof ModalModule>('@/design-system/modal'));
  ({ ContentReportScreen } = jest.requireActual<typeof ScreenModule>('./ContentReportScreen'));
});

let show: jest.SpyInstance;
beforeEach(() => {
  mockParams = { type: 'review', id: 'rv-88', data: REVIEW };
  forgetMoves();
  show = jest.spyOn(Modal, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

const REPORTS = '/api/v0.1/utils/content-reports';
const posted = async () =>
  (await app.standIn.requests(REPORTS)).filter((request) => request.method === 'POST');

async function renderScreen() {
  await app.signIn(MARIANA);
  app.renderInScreen(<ContentReportScreen />, { routeName: 'content-report' });
  await app.settled();
}

const sendButton = () => screen.getByRole('button', { name: 'Enviar reporte' });

describe('ContentReportScreen', () => {
  it('sends the chosen motive once with the reporter and the record, then goes back and confirms', async () => {
    await renderScreen();
    expect(screen.getByText(/lineamientos para publicación de opiniones\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Spam o publicidad' }));
    expect(screen.getByRole('radio', { name: 'Spam o publicidad' })).toBeChecked();
    // Both presses fall in one act, before the button can be redrawn as loading, so the screen's
    // single-flight guard has to drop the second one.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await app.settled();
    const sent = await posted();
    expect(sent).toHaveLength(1);
    // The reason is the option's type, spam, not the label that was pressed, and data is the whole
    // record from the params.
    expect(sent[0]?.body).toEqual({
      type: 'review',
      reason: 'spam',
      user: MARIANA.email,
      data: REVIEW,
    });
    expect(mockMoves.goBack).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        variant: 'success',
        bodyTitle: 'Reporte enviado',
        body: expect.stringMatching(/^Tu reporte se realizó exitosamente/),
      }),
    );
  });

  it('opened from its address, without the record to report, shows the unavailable page and sends nothing', async () => {
    // Type and id are present, so the lack of data alone makes the page unavailable.
    mockParams = { type: 'review', id: 'rv-88' };
    await renderScreen();
    expect(screen.getByTestId('unavailable-page')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Enviar reporte' })).toBeNull();
    expect(await posted()).toEqual([]);
  });

  it('asks for a motive and sends nothing while none is chosen', async () => {
    await renderScreen();
    await act(async () => fireEvent.press(sendButton()));
    await app.settled();
    expect(screen.getByText('Por favor, especifica el motivo de tu reporte.')).toBeOnTheScreen();
    expect(await posted()).toEqual([]);
    expect(mockMoves.goBack).not.toHaveBeenCalled();
  });

  it('a failed report says so, stays on the screen and confirms nothing', async () => {
    // The fault is in place before the send, so the POST is answered with status 500 and the
    // form's catch branch runs.
    await app.standIn.addFault({ method: 'POST', path: REPORTS, kind: 'status', status: 500 });
    allowConsole(/500|Request failed/i);
    await renderScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Contiene datos personales' }));
    await act(async () => fireEvent.press(sendButton()));
    await app.settled();
    expect(
      screen.getByText(/^Lo sentimos, ocurrió un error al realizar la acción/),
    ).toBeOnTheScreen();
    expect(mockMoves.goBack).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

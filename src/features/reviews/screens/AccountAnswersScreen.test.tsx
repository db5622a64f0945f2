/*
 * Runs the account answers screen inside a signed-in app whose requests can be recorded and made
 * to fail, and checks what the user sees and where the buttons lead. The mocks are in place before
 * the service and the screen are loaded in beforeAll; each test then signs in, renders and waits
 * for the app to settle. The Q&A store and the recorded moves are shared by the tests, so both are
 * cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as QnAModule from '@/services/qna/qnaService';
import {
  forgetMoves,
  navigationMoves as mockMoves,
} from '@/features/reviews/testing/recordingNavigation';
import { SheetScreen } from '@/features/reviews/testing/SheetScreen';

import { JORGE, MARIANA } from '../../../../stand-in/testing';
import type * as StoreModule from '../stores/qnaStore';
import type * as ScreenModule from './AccountAnswersScreen';

// Jest lifts these mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

jest.mock('@/core/navigation/useAppNavigation', () =>
  jest.requireActual('@/features/reviews/testing/recordingNavigation').recordingNavigation(),
);

const app = setUpStandInApp();
let AccountAnswersScreen: (typeof ScreenModule)['AccountAnswersScreen'];
let store: typeof StoreModule;

beforeAll(() => {
  const { qnaService } = jest.requireActual<typeof QnAModule>('@/services/qna/qnaService');
  // The adapter goes on the same api object that the screen's queries use, because requireActual
  // returns the one module of the registry.
  withNodeHttpAdapter(qnaService.api);
  ({ AccountAnswersScreen } = jest.requireActual<typeof ScreenModule>('./AccountAnswersScreen'));
  store = jest.requireActual<typeof StoreModule>('../stores/qnaStore');
});

beforeEach(() => {
  forgetMoves();
  // Search and sort live in a store that outlives a render; without the reset, the search for
  // "XMP" could still filter the list of a later test.
  store.useQandAStore.getState().actions.reset();
  allowConsole('No modal ref set or invalid method for myanswers');
});

const ANSWERS = '/services/v2/questions-answers/answers';

/**
 * Signs in before rendering so that the first request already belongs to the account.
 */
async function renderScreen(account: { email: string; password: string } = MARIANA) {
  await app.signIn(account);
  app.renderInScreen(
    <SheetScreen>
      <AccountAnswersScreen />
    </SheetScreen>,
    { routeName: 'account-answers' },
  );
  await app.settled();
}

describe('AccountAnswersScreen', () => {
  it('shows each answer with its product, its question and its votes, read-only', async () => {
    await renderScreen();
    expect(screen.getByText(/Mostrando.*2.*respuestas/)).toBeOnTheScreen();
    const card = within(screen.getByTestId('my-answer-ea7c4c6273caf'));
    expect(card.getByText(/^Procesador AMD Ryzen 5 7600/)).toBeOnTheScreen();
    expect(card.getByText('P:\u00a0¿Es compatible con tarjetas madre B650?')).toBeOnTheScreen();
    expect(card.getByText('Mi respuesta')).toBeOnTheScreen();
    expect(card.queryByTestId('rate-thumb-down')).toBeNull();
    // The question has another answer: all of them open on the question's screen.
    fireEvent.press(card.getByText('Ver todas las respuestas'));
    expect(mockMoves.navigate).toHaveBeenCalledWith('product-question-single', {
      productId: 'eac2fee9d3c8c',
      questionId: 'd3007efe4ae2f',
    });
  });

  // One of the user's two answers matches "XMP", so the bar reads 1 of 2 and the other card must
  // be gone.
  it('a search labels the bar with its matches of the user’s total', async () => {
    await renderScreen();
    const input = screen.getByLabelText('Buscar en preguntas y respuestas');
    fireEvent.changeText(input, 'XMP');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'XMP' } });
    await app.settled();
    expect(screen.getByText(/Mostrando.*1.*resultados de.*2/)).toBeOnTheScreen();
    expect(screen.queryByTestId('my-answer-ea7c4c6273caf')).toBeNull();
    expect(screen.getByTestId('my-answer-55ee22696c8c2')).toBeOnTheScreen();
  });

  it('the most useful first asks for the list sorted by positive votes', async () => {
    await renderScreen();
    // The store changes outside any React event, so act is needed to flush the render that asks
    // for the new order.
    act(() =>
      store.useQandAStore
        .getState()
        .actions.setMyAnswersSortValue(store.AnswersSortType.MostUselful),
    );
    await app.settled();
    // The first render has already asked for the list in its initial order, so the test looks for
    // the sorted request among several.
    const sorts = (await app.standIn.requests(ANSWERS)).map((request) => request.query.sort);
    expect(sorts).toContain('-positive_votes');
  });

  it('an account without answers is invited to the catalogue', async () => {
    await renderScreen(JORGE);
    expect(screen.getByText('Aún no has escrito una respuesta')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Explorar catálogo de productos'));
    expect(mockMoves.navigateToHome).toHaveBeenCalled();
  });

  // The second case answers with an object where the list should be, though its total says 1: it
  // must count as a failure, not as an empty list.
  it.each([
    ['fails', { kind: 'status', status: 500 } as const],
    [
      'comes without its list',
      { kind: 'body', json: { data: { 0: {} }, meta: { current_page: 1, total: 1 } } } as const,
    ],
  ])('a first page that %s shows the error with a retry that loads it', async (_, fault) => {
    // The fault is set before the render and holds for one request, so the first page meets it and
    // the retry gets the real list.
    await app.standIn.addFault({ method: 'GET', path: ANSWERS, times: 1, ...fault });
    allowConsole(/500|Request failed|error/i);
    await renderScreen();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    await act(async () => fireEvent.press(retry));
    await app.settled();
    expect(screen.getByTestId('my-answer-ea7c4c6273caf')).toBeOnTheScreen();
  });
});

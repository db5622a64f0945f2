import { act, fireEvent, screen } from '@testing-library/react-native';

import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as QnAModule from '@/services/qna/qnaService';
import {
  forgetMoves,
  navigationMoves as mockMoves,
} from '@/features/reviews/testing/recordingNavigation';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './WriteQuestionContainer';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The product id is called id on this route, and the confirmation screen is expected to receive
  // it under the same name.
  useRoute: () => ({
    key: 'write',
    name: 'product-questions-write',
    params: { id: 'de0af91bb2245' },
  }),
}));
jest.mock('@/core/navigation/useAppNavigation', () =>
  jest.requireActual('@/features/reviews/testing/recordingNavigation').recordingNavigation(),
);

const app = setUpStandInApp();
let WriteQuestionContainer: (typeof ScreenModule)['WriteQuestionContainer'];

// The service gets its adapter before the screen is loaded and before any test sends a request.
beforeAll(() => {
  const { qnaService } = jest.requireActual<typeof QnAModule>('@/services/qna/qnaService');
  withNodeHttpAdapter(qnaService.api);
  ({ WriteQuestionContainer } = jest.requireActual<typeof ScreenModule>(
    './WriteQuestionContainer',
  ));
});

beforeEach(() => {
  // Clears the recorded moves, so the confirmation in the first test does not count against the
  // refusal test, which expects none.
  forgetMoves();
});

const QUESTIONS = '/services/v2/questions-answers/questions';

async function renderScreen() {
  await app.signIn(MARIANA);
  app.renderInScreen(<WriteQuestionContainer />, { routeName: 'product-questions-write' });
  await app.settled();
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('write-question-input'), text);
/**
 * Reads of the same path are left out, so the result holds only questions that were sent.
 */
const posted = async () =>
  (await app.standIn.requests(QUESTIONS)).filter((request) => request.method === 'POST');

describe('WriteQuestionContainer', () => {
  it('sends a question once however often it is pressed, then shows its confirmation', async () => {
    await renderScreen();
    expect(screen.getByText(/^SSD Samsung 990 PRO/)).toBeOnTheScreen();
    type('¿Trae tornillo para el M.2?');
    const send = screen.getByRole('button', { name: 'Enviar' });
    // The two presses share one act, so the second arrives before a redraw could disable the
    // button.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await app.settled();
    expect(await posted()).toHaveLength(1);
    // The move is a replace, so going back from the confirmation does not lead to the form that
    // was already sent.
    expect(mockMoves.replace).toHaveBeenCalledWith('product-questions-write-success', {
      id: 'de0af91bb2245',
    });
  });

  // The third text is longer than ten characters with its spaces but has only four without them,
  // so the length must be taken after trimming. The second has seven.
  it.each(['', '¿Sirve?', '         ¿Sí?       '])(
    'does not send %p: it is shorter than ten characters',
    async (text) => {
      await renderScreen();
      type(text);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
      await app.settled();
      expect(await posted()).toEqual([]);
    },
  );

  it('a refused question says so, and nothing is confirmed', async () => {
    await app.standIn.addFault({ method: 'POST', path: QUESTIONS, kind: 'status', status: 422 });
    allowConsole(/422|Request failed/i);
    await renderScreen();
    // Long enough to pass the form's own length check, so the request really goes out and the
    // refusal comes from the server.
    type('Llámame al 5555555555 por favor');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    await app.settled();
    expect(mockMoves.replace).not.toHaveBeenCalled();
    expect(
      screen.getByText(/^Lo sentimos, ocurrió un error al realizar la acción/),
    ).toBeOnTheScreen();
  });
});

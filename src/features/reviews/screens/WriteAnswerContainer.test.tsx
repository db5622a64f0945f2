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
import type * as ScreenModule from './WriteAnswerContainer';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
// Only useRoute is replaced. The rest of the module stays real for the other code that imports it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // These ids replace a real navigation to the screen. The question id returns as question_id in
  // the expected request.
  useRoute: () => ({
    key: 'write',
    name: 'product-answer-write',
    params: { articleId: 'de0af91bb2245', questionId: 'ssd990q0009' },
  }),
}));
jest.mock('@/core/navigation/useAppNavigation', () =>
  jest.requireActual('@/features/reviews/testing/recordingNavigation').recordingNavigation(),
);

const app = setUpStandInApp();
/**
 * Filled in beforeAll, because the screen is imported above as a type only and has to be loaded at
 * run time.
 */
let WriteAnswerContainer: (typeof ScreenModule)['WriteAnswerContainer'];

beforeAll(() => {
  const { qnaService } = jest.requireActual<typeof QnAModule>('@/services/qna/qnaService');
  withNodeHttpAdapter(qnaService.api);
  ({ WriteAnswerContainer } = jest.requireActual<typeof ScreenModule>('./WriteAnswerContainer'));
});

beforeEach(() => {
  forgetMoves();
});

const ANSWERS = '/services/v2/questions-answers/answers';

async function renderScreen() {
  await app.signIn(MARIANA);
  app.renderInScreen(<WriteAnswerContainer />, { routeName: 'product-answer-write' });
  await app.settled();
}

/**
 * Keeps only the POST requests, so a read of the same path would not count as a sent answer.
 */
const posted = async () =>
  (await app.standIn.requests(ANSWERS)).filter((request) => request.method === 'POST');

describe('WriteAnswerContainer', () => {
  it('sends the answer once in the user’s name however often it is pressed, then goes back', async () => {
    await renderScreen();
    expect(screen.getByText(/Mac Pro/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('write-answer-input'), 'Sí, con un adaptador PCIe.');
    const send = screen.getByRole('button', { name: 'Enviar' });
    // Both presses fall within one act, before the form is redrawn. A button disabled by the
    // pending state would come too late for the second press, so the sending itself has to refuse
    // it.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await app.settled();
    // The user's id and name are not typed anywhere in the test: they must come from the signed-in
    // account. The three media lists are sent even though they are empty.
    expect((await posted()).map((request) => request.body)).toEqual([
      {
        question_id: 'ssd990q0009',
        user_id: 100231,
        user_name: 'MarianaLH',
        answer: 'Sí, con un adaptador PCIe.',
        urls: [],
        videos: [],
        images: [],
      },
    ]);
    expect(mockMoves.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused answer says so and stays', async () => {
    // The fault is limited to POST, so the question still loads and the form can be filled in.
    await app.standIn.addFault({ method: 'POST', path: ANSWERS, kind: 'status', status: 422 });
    allowConsole(/422|Request failed/i);
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('write-answer-input'), 'Sí, con un adaptador PCIe.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    await app.settled();
    expect(mockMoves.goBack).not.toHaveBeenCalled();
    expect(
      screen.getByText(/^Lo sentimos, ocurrió un error al realizar la acción/),
    ).toBeOnTheScreen();
  });
});

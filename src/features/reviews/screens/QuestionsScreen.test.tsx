import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as QnAModule from '@/services/qna/qnaService';
import type { QnAQuestion } from '@/services/qna/qnaService';
import {
  forgetMoves,
  navigationMoves as mockMoves,
} from '@/features/reviews/testing/recordingNavigation';
import { SheetScreen } from '@/features/reviews/testing/SheetScreen';

import { MARIANA } from '../../../../stand-in/testing';
import type * as CardModule from '../components/MyQuestions/QvCardMyQuestions';
import type * as StoreModule from '../stores/qnaStore';
import type * as ScreenModule from './QuestionsScreen';

// Jest lifts its mock calls above the imports, so a factory cannot use an imported binding and has
// to load its helper with requireActual. The same holds for the mocks below.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

// Records the moves the screen asks for; the moves themselves are tested with the app's navigators.
jest.mock('@/core/navigation/useAppNavigation', () =>
  jest.requireActual('@/features/reviews/testing/recordingNavigation').recordingNavigation(),
);

const app = setUpStandInApp();
/**
 * The modules under test are imported above as types only, which leaves no import at run time.
 * These variables are filled in beforeAll, and a test must not read them earlier, for instance
 * while the suites are being described.
 */
let QuestionsScreen: (typeof ScreenModule)['QuestionsScreen'];
let store: typeof StoreModule;
let QvCardMyQuestions: (typeof CardModule)['QvCardMyQuestions'];
let qna: (typeof QnAModule)['qnaService'];

beforeAll(() => {
  const { qnaService } = jest.requireActual<typeof QnAModule>('@/services/qna/qnaService');
  // The adapter is put on the service's own api object, so it must be the instance that the screen
  // uses. It is set before any test renders or asks for questions.
  withNodeHttpAdapter(qnaService.api);
  ({ QuestionsScreen } = jest.requireActual<typeof ScreenModule>('./QuestionsScreen'));
  ({ QvCardMyQuestions } = jest.requireActual<typeof CardModule>(
    '../components/MyQuestions/QvCardMyQuestions',
  ));
  qna = qnaService;
  store = jest.requireActual<typeof StoreModule>('../stores/qnaStore');
});

beforeEach(() => {
  // Recorded moves would otherwise add up over the tests: the press that navigates in the
  // one-answer test would break the later check that nothing navigated.
  forgetMoves();
  // The store lives at module level and outlasts a rendered screen, so a search left by one test
  // would filter the list of the next.
  store.useQandAStore.getState().actions.reset();
  allowConsole('No modal ref set or invalid method for myquestions');
});

const QUESTIONS = '/services/v2/questions-answers/questions';

/**
 * Signing in comes first, because the screen asks for the questions of the signed-in user as soon
 * as it mounts. Faults that should hit the first load must be added before this is called.
 */
async function renderScreen() {
  await app.signIn(MARIANA);
  app.renderInScreen(
    <SheetScreen>
      <QuestionsScreen />
    </SheetScreen>,
    { routeName: 'account-questions' },
  );
  await app.settled();
}

/**
 * The cards share test ids such as the switch and the header text, so a lookup has to be narrowed
 * to one card to find a single match.
 */
const card = (id: string) => within(screen.getByTestId(`my-question-${id}`));

describe('QuestionsScreen', () => {
  it('lists the user’s questions with their products, newest first, and the count', async () => {
    await renderScreen();
    expect(screen.getByText('Mostrando 3 preguntas')).toBeOnTheScreen();
    // The matches come in the order of the rendered tree, so the ids with their prefix removed
    // show the order of the list: "my-question-mq0003" becomes "mq0003".
    const ids = screen
      .getAllByTestId(/^my-question-/)
      .map((node) => String(node.props.testID).replace('my-question-', ''));
    expect(ids).toEqual(['mq0003', 'e7d057a870971', 'mq0001', 'mq0002']);
    // The product row is waited for separately, as it may appear after the questions themselves.
    await waitFor(() =>
      expect(card('mq0002').getByTestId('product-card-row-ugc')).toBeOnTheScreen(),
    );
    expect(
      card('mq0002').getByText(/^Tarjeta de Video ASUS NVIDIA GeForce RTX 4060/),
    ).toBeOnTheScreen();
  });

  it('a question waiting for approval says so, and that it has no answers yet', async () => {
    await renderScreen();
    const pending = card('mq0003');
    expect(pending.getByText('Aún no hay respuestas a tu pregunta.')).toBeOnTheScreen();
    expect(pending.getByText('Tu pregunta aún no ha sido aprobada.')).toBeOnTheScreen();
    // An approved question serves as the counterexample, so the notice cannot simply be on every
    // card.
    expect(card('mq0001').queryByText('Tu pregunta aún no ha sido aprobada.')).toBeNull();
  });

  it('one answer shows at once and the question opens on its own screen', async () => {
    await renderScreen();
    const one = card('mq0002');
    expect(one.getByText(/Usa un solo conector de 8 pines/)).toBeOnTheScreen();
    fireEvent.press(one.getByTestId('question-header-text'));
    expect(mockMoves.navigate).toHaveBeenCalledWith('product-question-single', {
      productId: 'c00bd435ecf1e',
      questionId: 'mq0002',
    });
  });

  it('three answers show only after the collapse button, and hide on the next press', async () => {
    await renderScreen();
    const three = card('mq0001');
    // Absence is checked before any press, to prove that the answers start hidden.
    expect(three.queryByText(/Peerless Assassin/)).toBeNull();
    fireEvent.press(three.getByTestId('question-header-text'));
    // Pressing the header text navigates for a question with one answer, but not for this one with
    // three.
    expect(mockMoves.navigate).not.toHaveBeenCalled();
    const collapse = three.getByRole('button', { name: /respuestas|mostrar|expand/i });
    fireEvent.press(collapse);
    expect(three.getByText(/Peerless Assassin/)).toBeOnTheScreen();
    fireEvent.press(collapse);
    expect(three.queryByText(/Peerless Assassin/)).toBeNull();
  });

  // The switch starts off. Two presses wish on, then off: '1' is already out, so '0' must follow
  // it. Three presses wish on, off, on: the last wish equals the '1' already out, so nothing more
  // is sent and the switch ends on.
  it.each([
    { presses: 2, sent: ['1', '0'], on: false },
    { presses: 3, sent: ['1'], on: true },
  ])(
    'pressed $presses times while the first change is out, the switch sends the last wish after it',
    async ({ presses, sent, on }) => {
      await renderScreen();
      const path = apiPath('/questions/mq0002/notification');
      expect(card('mq0002').getByTestId('qv-button-toggle')).not.toBeChecked();
      // Holds the first change for 600 ms so that the remaining presses land while it is still
      // out. With times set to 1, a second change is answered without the delay.
      await app.standIn.addFault({ method: 'PATCH', path, kind: 'delay', delayMs: 600, times: 1 });
      for (let press = 0; press < presses; press += 1) {
        // The switch is looked up again for each press, so every press goes to the element as it
        // is currently drawn.
        fireEvent.press(card('mq0002').getByTestId('qv-button-toggle'));
      }
      await app.settled();
      const requests = await app.standIn.requests(path);
      // Compares the whole list of bodies in order, which catches an extra request as well as a
      // missing or swapped one.
      expect(requests.map((request) => request.body)).toEqual(
        sent.map((notification) => ({ notification })),
      );
      const toggle = card('mq0002').getByTestId('qv-button-toggle');
      if (on) expect(toggle).toBeChecked();
      else expect(toggle).not.toBeChecked();
    },
  );

  it('a refused change keeps the setting, and the switch shows it', async () => {
    await renderScreen();
    await app.standIn.addFault({
      method: 'PATCH',
      path: apiPath('/questions/mq0002/notification'),
      kind: 'status',
      status: 500,
    });
    // The refusal is expected to be logged, so the message is allowed before the press that causes
    // it.
    allowConsole('the notification setting was not changed');
    fireEvent.press(card('mq0002').getByTestId('qv-button-toggle'));
    await app.settled();
    expect(card('mq0002').getByTestId('qv-button-toggle')).not.toBeChecked();
  });

  it('a search labels the bar with its matches of the user’s total; clearing goes back', async () => {
    await renderScreen();
    const input = screen.getByLabelText('Buscar en preguntas y respuestas');
    fireEvent.changeText(input, 'RTX');
    // Typing alone must not search: the count still names the full list until the text is
    // submitted.
    expect(screen.getByText('Mostrando 3 preguntas')).toBeOnTheScreen();
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'RTX' } });
    await app.settled();
    await waitFor(() => expect(screen.getAllByTestId(/^my-question-/)).toHaveLength(1));
    expect(screen.getByText(/Mostrando.*1.*resultados de.*3/)).toBeOnTheScreen();
    // The store is changed from outside a React event, so act is needed to have the redraw done
    // before the test goes on.
    act(() => store.useQandAStore.getState().actions.setMyQuestionsSearchValue(''));
    await app.settled();
    expect(screen.getByText('Mostrando 3 preguntas')).toBeOnTheScreen();
  });

  it('a failed list shows the error with a retry that loads it', async () => {
    // Added before the screen renders, because the first requests go out on mount. Both of them
    // use up the fault, so the request made by the retry gets a real answer.
    await app.standIn.addFault({
      method: 'GET',
      path: QUESTIONS,
      kind: 'status',
      status: 500,
      // The list and the bar's count each ask once.
      times: 2,
    });
    allowConsole(/500|Request failed|error/i);
    await renderScreen();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    await act(async () => fireEvent.press(retry));
    await app.settled();
    await waitFor(() => expect(screen.getAllByTestId(/^my-question-/).length).toBeGreaterThan(2));
  });
});

describe('a question card drawn again for another question, as the list does when it scrolls', () => {
  it('shows that question’s answers closed and its own setting, and its switch sends for it', async () => {
    await app.signIn(MARIANA);
    // The questions come from the service with their answers included, so the card gets the same
    // kind of record as the list would give it. The user id is that of the account signed in
    // above.
    const { data } = await qna.getQuestions({ userId: 100231, include: 'answers.attachments' });
    const byId = (id: string) => data.find((question) => question.id === id) as QnAQuestion;
    // The card is given no key, so drawing it with another question keeps the same instance and
    // its state. That is the situation a recycling list creates, and a key here would defeat the
    // test.
    const drawn = (question: QnAQuestion) => (
      <SheetScreen>
        <QvCardMyQuestions question={question} onPressAnswerActions={jest.fn()} />
      </SheetScreen>
    );
    const view = app.renderInScreen(drawn(byId('mq0001')), { routeName: 'account-questions' });
    await app.settled();
    fireEvent.press(screen.getByRole('button', { name: /mostrar/i }));
    expect(screen.getByText(/Peerless Assassin/)).toBeOnTheScreen();
    // This question's setting starts on, so the press turns it off and '0' is sent for mq0001.
    fireEvent.press(screen.getByTestId('qv-button-toggle'));
    await app.settled();
    expect(screen.getByTestId('qv-button-toggle')).not.toBeChecked();

    // Swaps the question while the first one's answers are open and its switch is off, so either
    // state would show up on the second card if it were carried over.
    view.rerender(drawn(byId('e7d057a870971')));
    await app.settled();
    const other = card('e7d057a870971');
    expect(other.queryByText(/Peerless Assassin/)).toBeNull();
    expect(other.getByRole('button', { name: /mostrar/i })).toBeCollapsed();
    expect(other.getByTestId('qv-button-toggle')).toBeChecked();
    fireEvent.press(other.getByTestId('qv-button-toggle'));
    await app.settled();
    // The path is the common start of both notification paths, so one list shows which question
    // each change was sent for and in what order.
    const sent = await app.standIn.requests(apiPath('/questions/'));
    expect(sent.map(({ path, body }) => [path, body])).toEqual([
      [apiPath('/questions/mq0001/notification'), { notification: '0' }],
      [apiPath('/questions/e7d057a870971/notification'), { notification: '0' }],
    ]);
  });
});

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as QnAModule from '@/services/qna/qnaService';

import type * as StoreModule from '../stores/qnaStore';
import type * as ScreenModule from './ProductQuestionsScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    key: 'product-questions',
    name: 'product-questions',
    params: { id: 'de0af91bb2245' },
  }),
}));

const app = setUpStandInApp();
let ProductQuestionsScreen: (typeof ScreenModule)['ProductQuestionsScreen'];
let store: typeof StoreModule;

beforeAll(() => {
  const { qnaService } = jest.requireActual<typeof QnAModule>('@/services/qna/qnaService');
  // The service has its own HTTP client, so the Node adapter is put on that client before the
  // first render sends a request.
  withNodeHttpAdapter(qnaService.api);
  ({ ProductQuestionsScreen } = jest.requireActual<typeof ScreenModule>(
    './ProductQuestionsScreen',
  ));
  store = jest.requireActual<typeof StoreModule>('../stores/qnaStore');
});

beforeEach(() => {
  store.useQandAStore.getState().actions.reset();
  allowConsole('No modal ref set or invalid method for qna');
});

const QUESTIONS = '/services/v2/questions-answers/questions';

async function renderScreen() {
  // SafeAreaProvider holds back its children until it knows the insets; initialMetrics supplies
  // them at once, as no native layout event comes in a test.
  app.renderInScreen(
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>
          <ProductQuestionsScreen />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    { routeName: 'product-questions' },
  );
  await app.settled();
}

const shownQuestions = () => screen.queryAllByTestId(/^question-thread-/).length;

describe('ProductQuestionsScreen', () => {
  it('shows the counts the product page shows, and pages through its questions by ten', async () => {
    await renderScreen();
    expect(
      screen.getByText(/13.*preguntas y.*11.*respuestas sobre este producto/),
    ).toBeOnTheScreen();
    // Tells the list's requests from others to the same path by the include value in the screen's
    // filters. Page numbers are compared as strings, as they stood in the query.
    const listPages = async () =>
      (await app.standIn.requests(QUESTIONS))
        .filter((request) => request.query.include === 'answers.attachments')
        .map((request) => request.query['page[number]']);
    // The list asks for its second page at its end, once, and for none after the last.
    await act(async () => {
      // Both events come before a new render, so both handlers see the same query state, and page
      // 2 must still be asked for once.
      fireEvent(screen.getByTestId('product-questions-list'), 'onEndReached');
      fireEvent(screen.getByTestId('product-questions-list'), 'onEndReached');
    });
    await app.settled();
    expect(await listPages()).toEqual(['1', '2']);
    // With 13 questions at ten a page, page 2 is the last, so this event must add no request.
    await act(async () => {
      fireEvent(screen.getByTestId('product-questions-list'), 'onEndReached');
    });
    await app.settled();
    expect(await listPages()).toEqual(['1', '2']);
    await waitFor(() => expect(shownQuestions()).toBeGreaterThan(0));
  });

  it('a search asks for the matching questions and labels the bar with their count', async () => {
    await renderScreen();
    const input = screen.getByLabelText('Buscar en preguntas y respuestas');
    fireEvent.changeText(input, 'PS5');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'PS5' } });
    await app.settled();
    // One match out of the product's 13 questions: the bar switches from the two counts to the
    // results text once a search is set.
    expect(screen.getByText(/Mostrando.*1.*resultados de.*13/)).toBeOnTheScreen();
    expect(screen.getByText(/Funciona en el slot M.2 de la/)).toBeOnTheScreen();
  });

  it('a failed list shows the error, and the retry loads it', async () => {
    await app.standIn.addFault({ method: 'GET', path: QUESTIONS, kind: 'status', status: 500 });
    allowConsole(/500|Request failed|error/i);
    await renderScreen();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // The fault was added without a limit on how often it applies, so it is lifted before the
    // retry.
    await app.standIn.reset();
    await act(async () => fireEvent.press(retry));
    await app.settled();
    await waitFor(() => expect(shownQuestions()).toBeGreaterThan(0));
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/core/query/queryKeys';
import { setUpPdpSection } from '@/features/pdp/testing/pdpSectionKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type { QnAAnswer, QnAQuestion } from '@/services/qna/qnaService';

import { JORGE } from '../../../../../stand-in/testing';
import type * as ThreadModule from '@/features/pdp/components/ProductQuestionThread';

import type * as SectionModule from './ProductQandA';
import type * as QnAModule from '@/services/qna/qnaService';

// Jest hoists these mock calls above the imports, so a factory cannot use this module's variables
// and loads its helper through jest.requireActual instead.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * The service is required inside the callback, so the kit decides when it loads. The QnAModule
 * import at the top is type-only and loads nothing at run time.
 */
const { app, host, kit } = setUpPdpSection(() => [
  jest.requireActual<typeof QnAModule>('@/services/qna/qnaService').qnaService.api,
]);
/**
 * Stays undefined until beforeAll has run, so draw and seed, which read it, can be called from
 * tests but not while the describe blocks are being collected.
 */
let section: typeof SectionModule;

beforeAll(() => {
  // Required here rather than imported, so that the section's module is not evaluated by this file
  // before setUpPdpSection has run.
  section = jest.requireActual<typeof SectionModule>('./ProductQandA');
});

/** The seeded article with four questions (three published, one pending). */
const CPU = 'eac2fee9d3c8c';
/**
 * Common start of the service's paths, shared by the request filter, the expected vote path and
 * the faults, so that they cannot drift apart.
 */
const QNA = '/services/v2/questions-answers';

/**
 * Home is created inside each call so that it closes over that call's props, and it becomes the
 * home screen. The navigator gets app.queryClient, the same client that seed fills and the tests
 * poll, so seeded data is found and running mutations can be seen.
 */
function draw(articleId: string, disableAddNewQuestion = false) {
  function Home() {
    return (
      <section.ProductQandA articleId={articleId} disableAddNewQuestion={disableAddNewQuestion} />
    );
  }
  kit.renderTestNavigator({ queryClient: app.queryClient, screens: { [SCREENS.home]: Home } });
}

/**
 * Gives back a predicate rather than a result, because host.until needs something it can call
 * again. queryAllByText yields an empty list when there is no match and accepts several, where
 * getByText would throw in both cases.
 */
const shows = (text: string | RegExp) => () => screen.queryAllByText(text).length > 0;

/**
 * The text must match exactly one element, or getByText throws. The wait afterwards gives a
 * navigation or a sheet time to finish before the caller looks at the result.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await host.pass(400);
}

/**
 * The test id is built by ProductQuestionThread from the question's id, so a thread can be picked
 * without relying on its position.
 */
const threadOf = (questionId: string) => screen.getByTestId(`question-thread-${questionId}`);

const votesSent = async () =>
  (await app.standIn.requests(`${QNA}/answers/`)).filter(({ method }) => method === 'POST');

describe('ProductQandA over the shop', () => {
  it('shows the counts and the first questions with their answers, and leads to every question', async () => {
    draw(CPU);
    await host.until(shows('Preguntas y respuestas'));
    // The pending question is not counted: four are seeded, three are published, and the line says
    // 3.
    expect(screen.getByText('3 preguntas y 3 respuestas sobre este producto')).toBeOnTheScreen();
    // The section has room for four threads, so three here means that the pending question is
    // missing from the page, not that the list was cut.
    expect(screen.getAllByTestId(/^question-thread-/)).toHaveLength(3);
    // Two is also the most a thread of the section draws, so this number alone does not show how
    // many answers the question has.
    expect(within(threadOf('d3007efe4ae2f')).getAllByTestId('product-answer')).toHaveLength(2);
    expect(screen.getByText('¿No encuentras la respuesta a tu duda?')).toBeOnTheScreen();
    // The section's threads carry no buttons of their own.
    expect(screen.queryByText('Responder a esta pregunta')).toBeNull();

    await press('Ver todas las preguntas y respuestas');
    // Only the last two steps of the path are compared: the drawer navigator and the screen inside
    // it. Whatever encloses them may change without breaking the test.
    expect(kit.focusedPath().slice(-2)).toEqual([NAVIGATORS.QNA_DRAWER, SCREENS.pdp_questions]);
    expect(kit.focusedParams()).toEqual({ id: CPU });
  });

  it('opens the question with all its answers from its text, a button beside its actions', async () => {
    draw(CPU);
    await host.until(shows(/Trae pasta térmica/));
    // The name is matched by a pattern because the question's text starts with a "P:" mark, which
    // an exact string would have to include.
    const question = within(threadOf('28cdfe308fb6c')).getByRole('button', {
      name: /Trae pasta térmica el disipador/,
    });
    // No button inside another: the actions button is the question's neighbour.
    expect(within(question).queryByTestId('product-question-actions')).toBeNull();
    // The async act lets the state updates that follow the press finish before the route is read.
    await act(async () => fireEvent.press(question));
    expect(kit.focusedRouteName()).toBe(SCREENS.pdp_question_single);
    expect(kit.focusedParams()).toEqual({ productId: CPU, questionId: '28cdfe308fb6c' });
  });

  it('counts a vote at once, reads counts sent as text, and sends the vote', async () => {
    // Signing in comes before drawing, so the thumbs are signed in from their first render.
    await app.signIn(JORGE);
    draw(CPU);
    await host.until(shows('Preguntas y respuestas'));
    // "9" positive and "1" negative votes, sent as texts.
    const answer = within(threadOf('d3007efe4ae2f')).getAllByTestId('product-answer')[1]!;
    expect(within(answer).getByTestId('rate-thumb-positive')).toHaveTextContent('9');
    expect(within(answer).getByTestId('rate-thumb-negative')).toHaveTextContent('1');

    // Nothing is awaited between this press and the next two checks, so the new count and the
    // thanks have to appear before the server replies. The count arrives as the text "9" and must
    // be added to as a number: 10, where joining texts would give "91".
    fireEvent.press(within(answer).getByTestId('rate-thumb-up'));
    expect(within(answer).getByTestId('rate-thumb-positive')).toHaveTextContent('10');
    expect(within(answer).getByText('¡Gracias, valoramos tu participación!')).toBeOnTheScreen();
    await host.until(() => app.queryClient.isMutating() === 0);
    const [vote] = await votesSent();
    expect(vote?.path).toBe(`${QNA}/answers/555a9f79734d3/votes`);
    // toMatchObject allows further fields in the body; only the answer's id and the value 1 for a
    // thumb up are fixed here.
    expect(vote?.body).toMatchObject({ answer_id: '555a9f79734d3', vote: 1 });

    // The thanks gives way to the author line; the counted vote stays.
    await host.pass(3100);
    // The wait of 3100 is long enough for the thanks to be gone, while the count must not fall
    // back to 9 along with it.
    expect(within(answer).queryByText('¡Gracias, valoramos tu participación!')).toBeNull();
    expect(within(answer).getByTestId('rate-thumb-positive')).toHaveTextContent('10');
    // A second press on the other thumb sends nothing more.
    fireEvent.press(within(answer).getByTestId('rate-thumb-down'));
    // Leaves time for a wrongly sent second vote to arrive; without the wait the next check could
    // pass too early.
    await host.pass(200);
    expect(await votesSent()).toHaveLength(1);
  });

  it('sends one vote for two presses in the same frame, and keeps it', async () => {
    await app.signIn(JORGE);
    draw(CPU);
    await host.until(shows('Preguntas y respuestas'));
    const answer = within(threadOf('d3007efe4ae2f')).getAllByTestId('product-answer')[1]!;
    // The thumb is looked up once, before the presses, so both of them go to the same rendered
    // element.
    const up = within(answer).getByTestId('rate-thumb-up');
    // Both presses reach the thumb before it is drawn again.
    act(() => {
      // Inside one act React holds back the new render until the callback ends, so the second
      // press still runs the handler of the first render. A guard that relied on rendered state
      // alone would let both through.
      fireEvent.press(up);
      fireEvent.press(up);
    });
    await host.until(() => app.queryClient.isMutating() === 0);
    await host.pass(50);
    expect(await votesSent()).toHaveLength(1);
    // One counted vote takes 9 to 10; counting both presses would show 11.
    expect(within(answer).getByTestId('rate-thumb-positive')).toHaveTextContent('10');
  });

  it('takes a failed vote back', async () => {
    await app.signIn(JORGE);
    // The fault is tied to the votes path of one answer, so loading the section and voting on
    // other answers still work.
    await app.standIn.addFault({
      method: 'POST',
      path: `${QNA}/answers/1514a6df24b56/votes`,
      kind: 'status',
      status: 500,
    });
    draw(CPU);
    await host.until(shows('Preguntas y respuestas'));
    const answer = within(threadOf('28cdfe308fb6c')).getByTestId('product-answer');
    fireEvent.press(within(answer).getByTestId('rate-thumb-down'));
    // The vote is counted before the failure is known, 0 to 1, which is what makes taking it back
    // necessary.
    expect(within(answer).getByTestId('rate-thumb-negative')).toHaveTextContent('1');
    await host.until(() => app.queryClient.isMutating() === 0);
    // The mutation has ended by now; this short wait lets the restored count be drawn.
    await host.pass(50);
    // Back to 0, and the message that answered the vote goes as well, so nothing on the screen
    // claims a vote that the server refused.
    expect(within(answer).getByTestId('rate-thumb-negative')).toHaveTextContent('0');
    expect(within(answer).queryByText('¡Lamentamos que no te haya sido útil!')).toBeNull();
  });

  it('signed out, a vote sends nothing', async () => {
    draw(CPU);
    await host.until(shows('Preguntas y respuestas'));
    const answer = within(threadOf('28cdfe308fb6c')).getByTestId('product-answer');
    fireEvent.press(within(answer).getByTestId('rate-thumb-up'));
    await host.pass(200);
    // 6 is the count as loaded. A vote counted on the screen while signed out would show 7 even
    // though nothing was sent.
    expect(within(answer).getByTestId('rate-thumb-positive')).toHaveTextContent('6');
    expect(await votesSent()).toEqual([]);
  });

  it('signed out, asking shows the sign-in prompt, whose button leads to sign-in with the intent', async () => {
    draw(CPU);
    await host.until(shows('Hacer una pregunta'));
    await press('Hacer una pregunta');
    await host.laidOut();
    expect(
      screen.getByText('Para que puedas hacer una pregunta es necesario que inicies sesión.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    // The prompt lies over the page and is not a route, so the focused screen has not changed.
    expect(kit.focusedRouteName()).toBe(SCREENS.home);

    await press('Iniciar sesión');
    // Added to the wait inside press, because here the prompt has to close and the sign-in screen
    // has to open.
    await host.pass(800);
    expect(kit.focusedRouteName()).toBe(SCREENS.auth_login);
    // The flag and the article id travel together, so the sign-in screen knows that a question was
    // being asked and about which article. toEqual also fails on an unexpected extra parameter
    // that has a value.
    expect(kit.focusedParams()).toEqual({ isCheckout: false, isPdpQuestion: true, articleId: CPU });
  });

  it('signed in, asking opens the write-question screen', async () => {
    await app.signIn(JORGE);
    draw(CPU);
    await host.until(shows('Hacer una pregunta'));
    // The same press as in the signed-out test; only the session differs, and no prompt comes in
    // between.
    await press('Hacer una pregunta');
    expect(kit.focusedRouteName()).toBe(SCREENS.pdp_questions_write);
    expect(kit.focusedParams()).toEqual({ id: CPU });
  });

  // Each row holds the report type, the test id of the actions button and the id expected in the
  // report. Both rows use the same thread, which has a single answer, so either test id matches
  // just one button inside it.
  it.each([
    ['question', 'product-question-actions', '28cdfe308fb6c'],
    ['answer', 'product-answer-actions', '1514a6df24b56'],
  ])('reports a %s with its own record', async (type, actions, id) => {
    await app.signIn(JORGE);
    draw(CPU);
    await host.until(shows('Preguntas y respuestas'));
    fireEvent.press(within(threadOf('28cdfe308fb6c')).getByTestId(actions));
    // The actions sheet has to be laid out before its title and its report button can be found.
    await host.laidOut();
    expect(screen.getByText('Acciones de contenido')).toBeOnTheScreen();
    await press('Reportar');
    expect(kit.focusedRouteName()).toBe(SCREENS.content_report);
    const params = kit.focusedParams() as { type: string; id: string; data: { id: string } };
    expect(params).toMatchObject({ type, id });
    // The id parameter comes from the press, while data is looked up in the loaded questions.
    // Comparing the two catches a report that carries the wrong record, such as the parent
    // question in place of the answer.
    expect(params.data.id).toBe(id);
    // The two record kinds keep their text under different attributes, so the type of the case
    // selects the cast.
    if (type === 'answer') {
      expect((params.data as QnAAnswer).attributes.answer).toMatch(/pasta térmica|Sí/);
    } else {
      expect((params.data as QnAQuestion).attributes.question).toBe(
        '¿Trae pasta térmica el disipador?',
      );
    }
  });

  it('signed out, reporting asks to sign in and opens no report', async () => {
    draw(CPU);
    await host.until(shows('Preguntas y respuestas'));
    fireEvent.press(within(threadOf('28cdfe308fb6c')).getByTestId('product-question-actions'));
    await host.laidOut();
    await press('Reportar');
    // A second layout wait: the first was for the actions sheet, this one is for the sign-in
    // prompt that follows it.
    await host.laidOut();
    expect(
      screen.getByText('Para que puedas realizar un reporte es necesario que inicies sesión.'),
    ).toBeOnTheScreen();
    expect(kit.focusedRouteName()).toBe(SCREENS.home);
  });

  it('draws nothing when the counts cannot be loaded', async () => {
    // Only the summary request fails, so the questions themselves can still load. The section
    // needs both results and must stay away with just one of them.
    await app.standIn.addFault({ path: `${QNA}/summary/*`, kind: 'status', status: 500 });
    draw(CPU);
    const summary = QUERY_KEYS.article.single(CPU).questions.summary;
    // Waiting for the error state first matters, because the section is also absent while loading
    // and the checks below would pass for the wrong reason.
    await host.until(() => app.queryClient.getQueryState(summary)?.status === 'error');
    await host.until(() => app.queryClient.isFetching() === 0);
    await host.pass(50);
    // Not even the outer box is there, unlike an article without questions opened from the PC
    // builder, where the box stays but is empty.
    expect(screen.queryByTestId('product-qna')).toBeNull();
    expect(screen.queryByText('Hacer una pregunta')).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------
// A first page of the test's own

const ARTICLE = 'art-qna-1';

/**
 * The given attributes are spread last and so replace the defaults. The id is part of the default
 * text, so a test can find answer a1 as "Respuesta a1".
 */
function answer(id: string, attributes: Partial<QnAAnswer['attributes']> = {}): QnAAnswer {
  return {
    id,
    attributes: {
      answer: `Respuesta ${id}`,
      user_id: 100498,
      user_name: 'Jorge Ramírez Cano',
      created_at: '12/03/2026',
      positive_votes: 0,
      negative_votes: 0,
      best_answer: false,
      has_bought: false,
      ...attributes,
    },
  };
}

/**
 * answers_count follows the number of answers passed in: three answers give 3, which is what the
 * thread's tag shows. The article id is always ARTICLE, the one that draw is given in this group.
 */
function question(id: string, answers: QnAAnswer[] = []): QnAQuestion {
  return {
    id,
    attributes: {
      question: `¿Pregunta ${id}?`,
      article_id: ARTICLE,
      user_name: 'Mariana López',
      created_at: '10/03/2026',
      answers_count: answers.length,
    },
    relationships: { answers },
  };
}

/**
 * Call this before drawing. Both cache entries are needed, since the section draws nothing when
 * either is missing. The counts are independent of the list, so a test can make them differ, such
 * as 2 questions counted with an empty page.
 */
function seed(counts: { questions: number; answers: number }, questions: QnAQuestion[]) {
  const keys = QUERY_KEYS.article.single(ARTICLE).questions;
  app.queryClient.setQueryData(keys.summary, {
    data: { attributes: { question_count: counts.questions, answers_count: counts.answers } },
  });
  // The key must hold the same article id and include value as the section's own filters; with any
  // difference the section would not find this page. The value has the shape of an infinite query,
  // one page parameter for each page.
  app.queryClient.setQueryData(
    keys.all({ articleId: ARTICLE, include: section.QUESTIONS_INCLUDE }),
    {
      pages: [{ data: questions, meta: { current_page: 1, total: questions.length }, links: {} }],
      pageParams: [1],
    },
  );
}

/**
 * A short wait is enough, because the data is already in the cache when the section first renders.
 */
async function drawSeeded(disableAddNewQuestion = false) {
  draw(ARTICLE, disableAddNewQuestion);
  await host.pass(50);
}

describe('ProductQandA with a given first page', () => {
  it('without questions shows a bare header and the ask card, and no list', async () => {
    seed({ questions: 0, answers: 0 }, []);
    await drawSeeded();
    // getByText fails on two matches, so this also shows that the header with a list and the bare
    // header are not drawn together.
    expect(screen.getByText('Preguntas y respuestas')).toBeOnTheScreen();
    expect(screen.getByText('Aún no hay preguntas acerca de este producto')).toBeOnTheScreen();
    expect(screen.queryByText(/sobre este producto/)).toBeNull();
    expect(screen.queryByText('Ver todas las preguntas y respuestas')).toBeNull();
  });

  it('without questions, opened from the PC builder, shows nothing', async () => {
    seed({ questions: 0, answers: 0 }, []);
    await drawSeeded(true);
    // The pattern matches any text that is not empty, so this covers headers, cards and buttons at
    // once while the box itself is still found.
    expect(within(screen.getByTestId('product-qna')).queryAllByText(/.+/)).toEqual([]);
  });

  it('opened from the PC builder keeps the questions and their see-all button, without the ask card', async () => {
    seed({ questions: 1, answers: 0 }, [question('q1')]);
    await drawSeeded(true);
    expect(screen.getByText('¿Pregunta q1?')).toBeOnTheScreen();
    expect(screen.getByText('Ver todas las preguntas y respuestas')).toBeOnTheScreen();
    expect(screen.queryByText('Hacer una pregunta')).toBeNull();
  });

  // The header and the button depend on the count, not on the length of the list: a count of 2
  // keeps them although no thread can be drawn.
  it('with a count but an empty first page shows the header, the counts and the see-all button', async () => {
    seed({ questions: 2, answers: 5 }, []);
    await drawSeeded();
    expect(screen.getByText('2 preguntas y 5 respuestas sobre este producto')).toBeOnTheScreen();
    expect(screen.getByText('Ver todas las preguntas y respuestas')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^question-thread-/)).toEqual([]);
  });

  it('draws the first four questions in the server order, each with its first two answers', async () => {
    const three = [answer('a1'), answer('a2'), answer('a3')];
    // Six questions against a limit of four, and three answers against a limit of two, so each
    // limit cuts something off.
    seed({ questions: 6, answers: 4 }, [
      question('q1', three),
      question('q2', [answer('b1')]),
      question('q3'),
      question('q4'),
      question('q5'),
      question('q6'),
    ]);
    await drawSeeded();
    expect(screen.getAllByTestId(/^question-thread-/).map((thread) => thread.props.testID)).toEqual(
      ['question-thread-q1', 'question-thread-q2', 'question-thread-q3', 'question-thread-q4'],
    );
    const first = within(threadOf('q1'));
    expect(first.getByText('Respuesta a1')).toBeOnTheScreen();
    expect(first.getByText('Respuesta a2')).toBeOnTheScreen();
    expect(first.queryByText('Respuesta a3')).toBeNull();
    // The tag shows the question's full count of 3, although only two answers are drawn.
    expect(first.getByText('3 respuestas')).toBeOnTheScreen();
    const second = within(threadOf('q2'));
    expect(second.getByText('Respuesta b1')).toBeOnTheScreen();
    // One answer gives no tag, as the tag needs more than one.
    expect(second.queryByText(/respuestas$/)).toBeNull();
  });

  it('names the support account as customer service, shortened, and decodes entities', async () => {
    seed({ questions: 1, answers: 2 }, [
      question('q1', [
        answer('s1', {
          user_id: 'SoporteQV',
          user_name: 'soporte',
          answer: 'S&iacute; &amp; no &#191;',
        }),
        answer('s2', { user_name: 'Ana' }),
      ]),
    ]);
    await drawSeeded();
    const [support, single] = screen.getAllByTestId('product-answer');
    expect(within(support!).getByTestId('rate-thumb-author')).toHaveTextContent('Quelvora A');
    // Here &amp; and the numeric &#191; (character 191, "¿") are decoded, while &iacute; is
    // expected to stay as it was sent.
    expect(within(support!).getByText('S&iacute; & no ¿')).toBeOnTheScreen();
    // A one-word name keeps its trailing blank.
    expect(within(single!).getByTestId('rate-thumb-author').props.children).toBe('Ana ');
  });

  it('shows the link and video blocks of an answer, links first, and no picture block', async () => {
    seed({ questions: 1, answers: 1 }, [
      question('q1', [
        answer('v1', {
          attachments: [
            { type: 'youtube', url: 'Qf0mEw8V3d4' },
            { type: 'url', url: 'https://www.amd.com/es/support' },
            { type: 'url', url: 'https://psref.lenovo.com/Product/LOQ' },
          ],
        }),
      ]),
    ]);
    await drawSeeded();
    // Matches come back in the order they are drawn, so the list of test ids shows the order of
    // the blocks as well as which ones exist.
    const blocks = screen
      .getAllByTestId(/^answer-(links|videos|images)$/)
      .map((block) => block.props.testID);
    expect(blocks).toEqual(['answer-links', 'answer-videos']);
    expect(screen.getByText('Enlaces')).toBeOnTheScreen();
    expect(screen.getByText('Videos de Youtube')).toBeOnTheScreen();
    expect(screen.getByText('https://www.amd.com/es/support')).toBeOnTheScreen();
    expect(screen.getAllByTestId('youtube-player')).toHaveLength(1);
  });

  // Each row holds a description, the attachment's address and the number of players expected. The
  // rows that play are bare ids of eleven letters, digits, "-" or "_"; ten or twelve characters,
  // or anything that looks like an address or path, give none.
  it.each([
    ['a YouTube id', 'Qf0mEw8V3d4', 1],
    ['an id with - and _', 'a-b_C1234x9', 1],
    ['a full address', 'https://www.youtube.com/watch?v=Qf0mEw8V3d4', 0],
    ['an id with a query after it', 'Qf0mEw8V3d4?autoplay=1', 0],
    ['a path that climbs out', '../../x?a=b', 0],
    ['a script address', 'javascript:alert(1)', 0],
    ['a ten-character id', 'Qf0mEw8V3d', 0],
    ['a twelve-character id', 'Qf0mEw8V3d44', 0],
  ])('a video attachment holding %s (%s) shows %d players', async (_, url, players) => {
    seed({ questions: 1, answers: 1 }, [
      question('q1', [answer('v1', { attachments: [{ type: 'youtube', url }] })]),
    ]);
    await drawSeeded();
    expect(screen.queryAllByTestId('youtube-player')).toHaveLength(players);
    // The heading must come and go with the player, so a refused video leaves no empty block
    // behind.
    expect(screen.queryByText('Videos de Youtube') !== null).toBe(players > 0);
  });
});

describe('the moves of the thread', () => {
  it('"see all answers" and "answer this question" of a thread with buttons', async () => {
    // The section passes showAllAnswers as false, so the thread is drawn directly here, where the
    // buttons are on by default.
    const { ProductQuestionThread } = jest.requireActual<typeof ThreadModule>(
      '@/features/pdp/components/ProductQuestionThread',
    );
    // Stands in for the write-answer move, which the thread receives as a prop and does not carry
    // out itself.
    const writeAnswer = jest.fn();
    function Home() {
      return (
        <ProductQuestionThread
          question={question('q9', [answer('x1'), answer('x2')])}
          numberOfAnswers={1}
          handlePresentReportModal={() => undefined}
          navigateToWriteAnswerScreen={writeAnswer}
        />
      );
    }
    kit.renderTestNavigator({ queryClient: app.queryClient, screens: { [SCREENS.home]: Home } });
    await host.pass(50);
    expect(screen.getByText('Respuesta x1')).toBeOnTheScreen();
    // numberOfAnswers is 1, so the second of the two answers is cut off.
    expect(screen.queryByText('Respuesta x2')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Responder a esta pregunta')));
    // The question's id comes first and its article's id second; the thread takes the latter from
    // the question's attributes.
    expect(writeAnswer).toHaveBeenCalledWith('q9', ARTICLE);
    await press('Ver todas las respuestas');
    expect(kit.focusedRouteName()).toBe(SCREENS.pdp_question_single);
    expect(kit.focusedParams()).toEqual({ productId: ARTICLE, questionId: 'q9' });
  });
});

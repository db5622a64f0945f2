import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import type * as QnAModule from '@/services/qna/qnaService';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as CardModule from './index';

// Jest lifts this above the imports, which is why the factory fetches its helper with
// requireActual.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let card: typeof CardModule;

beforeAll(() => {
  const { qnaService } = jest.requireActual<typeof QnAModule>('@/services/qna/qnaService');
  // The service has its own axios instance, so it is given the Node adapter here, before any test
  // sends a request through it.
  withNodeHttpAdapter(qnaService.api);
  card = jest.requireActual<typeof CardModule>('./index');
});

type Answer = QnAModule.QnAAnswer;
type Question = QnAModule.QnAQuestion;

/**
 * Starts at 7 votes up and 4 down, the numbers the vote tests count from. There are no pills or
 * attachments unless a test passes them.
 */
const answer = (id: string, attributes: Partial<Answer['attributes']> = {}): Answer => ({
  id,
  attributes: {
    answer: `Respuesta ${id}`,
    user_id: 200540,
    user_name: 'Diego Fernández Ruiz',
    created_at: '15/03/2025',
    positive_votes: 7,
    negative_votes: 4,
    ...attributes,
  },
});

const question = (answers: Answer[]): Question => ({
  id: 'q1',
  attributes: { question: '¿Sirve en una B650?', user_name: 'Luis M.', created_at: '14/03/2025' },
  relationships: { answers },
});

/**
 * Uses the query form, so a card without dividers gives 0 instead of throwing.
 */
const dividers = () => screen.queryAllByTestId('qna-answer-divider').length;

describe('QvCardQnA', () => {
  // Two answers give two dividers here, while three answers under a question also give two: only
  // the card with a question drops the last one.
  it('without a question draws no header and a divider after every answer, the last included', () => {
    app.renderInScreen(<card.QvCardQnA answers={[answer('a1'), answer('a2')]} />);
    expect(screen.queryByText(/P:/)).toBeNull();
    expect(dividers()).toBe(2);
  });

  it('with a question and no answers draws only the header', () => {
    app.renderInScreen(<card.QvCardQnA question={question([])} answers={[]} />);
    expect(screen.getByText('P:\u00a0¿Sirve en una B650?')).toBeOnTheScreen();
    expect(screen.queryByText(/R:/)).toBeNull();
    expect(dividers()).toBe(0);
  });

  it('with a question leaves out the divider after the last answer', () => {
    const answers = [answer('a1'), answer('a2'), answer('a3')];
    app.renderInScreen(<card.QvCardQnA question={question(answers)} answers={answers} />);
    expect(dividers()).toBe(2);
  });

  it.each<[string, Partial<Answer['attributes']>, string[]]>([
    [
      'best and bought',
      { best_answer: true, has_bought: true },
      ['Mejor respuesta', 'Compra verificada'],
    ],
    ['best only', { best_answer: true }, ['Mejor respuesta']],
    ['bought only', { has_bought: true }, ['Compra verificada']],
    ['neither', {}, []],
  ])('an answer %s shows its pills in order', (_case, attributes, pills) => {
    app.renderInScreen(<card.QvCardQnA answers={[answer('a1', attributes)]} />);
    const row = screen.queryByTestId('qna-answer-pills');
    // With no pills the row itself must be absent, so this case ends before the lookup inside the
    // row.
    if (pills.length === 0) {
      expect(row).toBeNull();
      return;
    }
    // The pattern matches any non-empty text, so an extra pill or a changed order fails the
    // comparison too.
    expect(
      within(row!)
        .getAllByText(/./)
        .map((node) => node.props.children as string),
    ).toEqual(pills);
  });

  // Two kinds of attachment are present, so two dividers are expected: one per block, not one per
  // item. The two images share a block, and the video heading stays away.
  it('an answer with one link and two images shows those blocks, each after a divider', () => {
    const attachments = [
      { type: 'url', url: 'https://www.samsung.com/mx/' },
      { type: 'image', url: 'https://cdn.example.mx/a.png' },
      { type: 'image', url: 'https://cdn.example.mx/b.png' },
    ];
    app.renderInScreen(<card.QvCardQnA answers={[answer('a1', { attachments })]} />);
    expect(screen.getByText('Enlaces')).toBeOnTheScreen();
    expect(screen.getByText('https://www.samsung.com/mx/')).toBeOnTheScreen();
    expect(screen.getByText('Imágenes')).toBeOnTheScreen();
    expect(screen.getAllByTestId('qna-image')).toHaveLength(2);
    expect(screen.queryByText('Videos de Youtube')).toBeNull();
    expect(screen.getAllByTestId('qna-attachments-divider')).toHaveLength(2);
  });

  // The first answer's null list must add nothing, so the single slot comes from the second. Its
  // link is a /shorts/ address, from which no id is read: the slot is drawn but no player is.
  it('a missing attachment list counts as empty, and a video that names no id keeps its slot', () => {
    const attachments = [{ type: 'youtube', url: 'https://www.youtube.com/shorts/Wk2Cr1yYI3w' }];
    app.renderInScreen(
      <card.QvCardQnA
        answers={[answer('a1', { attachments: null }), answer('a2', { attachments })]}
      />,
    );
    expect(screen.getAllByTestId('qna-video-slot')).toHaveLength(1);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  it('the actions button of an answer hands that answer over', () => {
    const handleActions = jest.fn();
    const second = answer('a2');
    app.renderInScreen(
      <card.QvCardQnA answers={[answer('a1'), second]} handleActions={handleActions} />,
    );
    // The second button is pressed, so a card that handed over the first answer, or just an id,
    // would fail.
    fireEvent.press(screen.getAllByTestId('qna-answer-actions')[1]!);
    expect(handleActions).toHaveBeenCalledWith(second);
  });
});

// The accepted forms include short links, watch links with v in any position, and embed, v and
// user paths. An id is 11 characters long: a longer run is cut, so "dQw4w9WgXcQxyz" loses its
// "xyz", and the six characters of "dQw4w9" give undefined. Shorts paths and other hosts give
// undefined as well.
describe('getYoutubeIdFromURL', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/Samsung/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQxyz', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', undefined],
    ['https://youtu.be/dQw4w9', undefined],
    ['https://vimeo.com/dQw4w9WgXcQ', undefined],
  ])('%s gives %p', (url, id) => {
    expect(card.getYoutubeIdFromURL(url)).toBe(id);
  });
});

describe('opening an answer’s link', () => {
  let openURL: jest.SpyInstance;
  let show: jest.SpyInstance;
  beforeEach(() => {
    // The system claims it can open nothing. Web links must be opened all the same, so the card
    // may not depend on this answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    show = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  });
  // Puts the real Linking and Snackbar methods back, so the spies do not reach the vote tests.
  afterEach(() => jest.restoreAllMocks());

  // The press starts asynchronous work; the async act lets its promises run before the
  // expectations look at the spies.
  const pressLink = async (url: string) => {
    app.renderInScreen(<card.QvCardQnALinks urls={[{ type: 'url', url }]} />);
    await act(async () => {
      fireEvent.press(screen.getByText(url));
    });
  };

  it.each(['https://www.samsung.com/mx/', 'http://example.mx/guia'])(
    '%s is opened by the system, whatever it says it can open',
    async (url) => {
      await pressLink(url);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(show).not.toHaveBeenCalled();
    },
  );

  // Other schemes, a path without a host and a web address with a space in it are all refused
  // before the system is asked.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:5555555555',
    'file:///data/user/0/app/secret',
    '/mi-cuenta/',
    'https://example.mx/a b',
  ])('%s is never opened; the user is told it could not be', async (url) => {
    await pressLink(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({ message: 'Error al abrir el enlace' });
  });

  it('a link the system fails to open shows the snackbar', async () => {
    // Here the address itself is fine and the failure comes from the system, yet the user sees the
    // same message as for a refused link.
    openURL.mockRejectedValue(new Error('no browser'));
    await pressLink('https://www.samsung.com/mx/');
    expect(show).toHaveBeenCalledWith({ message: 'Error al abrir el enlace' });
  });
});

describe('the vote line of an answer', () => {
  // The id of the answer that the faked vote list reports as already voted. The other tests draw a
  // different id by default.
  const VOTED = 'ssd990a0003';

  const drawAnswer = (attributes: Partial<Answer['attributes']> = {}, id = 'ssd990a0004') =>
    app.renderInScreen(<card.QvCardQnARateThumb answer={answer(id, attributes)} />);

  // Reads the numbers in the order down, up, so the untouched answer gives ['4', '7'].
  const counts = () =>
    ['rate-thumb-negative', 'rate-thumb-positive'].map(
      (id) => screen.getByTestId(id).props.children as string,
    );

  it('a vote down shows at once, sends one vote per press, and the author line comes back', async () => {
    await app.signIn(MARIANA);
    drawAnswer();
    // Lets the requests started by signing in and drawing finish before the thumb is pressed.
    await app.settled();
    const down = screen.getByTestId('rate-thumb-down');
    fireEvent.press(down);
    // The second press comes before the first vote has been answered and must not send another;
    // the request list below holds just one.
    fireEvent.press(down);
    expect(screen.getByText('¡Lamentamos que no te haya sido útil!')).toBeOnTheScreen();
    // The count goes from 4 to 5 before any reply has arrived.
    expect(counts()).toEqual(['5', '7']);
    await app.settled();
    const votes = await app.standIn.requests('/services/v2/questions-answers/answers/');
    // A vote down travels as 0.
    expect(votes.map((request) => request.body)).toEqual([
      { answer_id: 'ssd990a0004', user_id: 100231, vote: 0 },
    ]);
    // The thanks text gives way to the author line only after a while, hence the longer timeout.
    // The raised count must survive that change.
    await waitFor(() => expect(screen.getByText('Diego F')).toBeOnTheScreen(), { timeout: 4000 });
    expect(counts()).toEqual(['5', '7']);
  });

  it('a failed vote goes back to the counts, the author line and live thumbs', async () => {
    await app.signIn(MARIANA);
    // Set before the press, so the vote is answered with a 500. The count raised on screen has to
    // fall back from 5 to 4.
    await app.standIn.addFault({
      method: 'POST',
      path: '/services/v2/questions-answers/answers/*',
      kind: 'status',
      status: 500,
    });
    drawAnswer();
    await app.settled();
    fireEvent.press(screen.getByTestId('rate-thumb-down'));
    await app.settled();
    expect(counts()).toEqual(['4', '7']);
    expect(screen.getByText('Diego F')).toBeOnTheScreen();
  });

  it('an answer voted in an earlier visit takes no further vote', async () => {
    await app.signIn(MARIANA);
    // Replaces the user's list of past votes with one that holds this answer, voted up.
    await app.standIn.addFault({
      method: 'GET',
      path: '/services/v2/questions-answers/users/100231/votes',
      kind: 'body',
      json: { data: [{ attributes: { answer_id: VOTED, vote: 1 } }] },
    });
    drawAnswer({}, VOTED);
    // The past votes must have arrived before the press, or the card could not know that this
    // answer is taken.
    await app.settled();
    fireEvent.press(screen.getByTestId('rate-thumb-down'));
    await app.settled();
    expect(counts()).toEqual(['4', '7']);
    // Unchanged counts alone would not prove it, since a failed vote also returns to them; the
    // empty request list shows that nothing was sent.
    expect(await app.standIn.requests('/services/v2/questions-answers/answers/')).toEqual([]);
  });

  // No sign-in comes first here, so the press must leave both the counts and the server untouched.
  it('signed out, a press sends nothing', async () => {
    drawAnswer();
    fireEvent.press(screen.getByTestId('rate-thumb-down'));
    await app.settled();
    expect(counts()).toEqual(['4', '7']);
    expect(await app.standIn.requests('/services/v2/questions-answers/answers/')).toEqual([]);
  });
});

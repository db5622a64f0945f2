/*
 * Checks the question and answer list store mostly from outside React, through getState, and with
 * rendered hooks where redrawing matters. The store is one module-level object shared by the
 * tests, so each test relies on the reset that follows the one before it.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  AnswersSortType,
  QnASortType,
  QuestionsStatus,
  useQandAStore,
  useQandAStoreActions,
  type QandAActions,
  type QandAState,
} from './qnaStore';

const actions = () => useQandAStore.getState().actions;
/**
 * Leaves out the actions record, so the comparisons below cover the data fields and nothing else.
 */
const fields = (): QandAState => {
  const { actions: _actions, ...state } = useQandAStore.getState();
  return state;
};

// Without this, a search or sort set in one test would be the starting state of the next.
afterEach(() => actions().reset());

// These texts go to the server as they stand, so a changed value must fail here even if the key
// names stay the same.
it('holds the values the servers take', () => {
  expect([QuestionsStatus, QnASortType, AnswersSortType]).toEqual([
    { All: 'all', Answered: 'answered', Unanswered: 'unanswered' },
    { Oldest: 'created_at', Recent: '-created_at' },
    {
      LeastUseful: 'positive_votes',
      MostUselful: '-positive_votes',
      Oldest: 'created_at',
      Recent: '-created_at',
    },
  ]);
});

it('starts with no search, every status and the most recent first in each list', () => {
  expect(fields()).toEqual({
    searchValue: '',
    questionsStatus: 'all',
    sortValue: '-created_at',
    answersSearchValue: '',
    answersSortValue: '-created_at',
    myQuestionsSearchValue: '',
    myQuestionsStatus: 'all',
    myQuestionsSortValue: '-created_at',
    myAnswersSearchValue: '',
    myAnswersSortValue: '-created_at',
  });
});

// Every row gives a setter, the field it owns and a value that differs from the initial one, so a
// setter that did nothing would fail. For setSortValue, sortValue goes from '-created_at' to
// 'created_at' while myQuestionsSortValue keeps '-created_at'.
it.each<[keyof QandAActions, keyof QandAState, string]>([
  ['setSearchValue', 'searchValue', 'ventilador'],
  ['setSortValue', 'sortValue', QnASortType.Oldest],
  ['setQuestionsStatus', 'questionsStatus', QuestionsStatus.Unanswered],
  ['setAnswersSortValue', 'answersSortValue', AnswersSortType.MostUselful],
  ['setAnswersSearchValue', 'answersSearchValue', 'garantía'],
  ['setMyQuestionsSearchValue', 'myQuestionsSearchValue', 'RTX 4070'],
  ['setMyQuestionsSortValue', 'myQuestionsSortValue', QnASortType.Oldest],
  ['setMyQuestionsStatus', 'myQuestionsStatus', QuestionsStatus.Answered],
  ['setMyAnswersSortValue', 'myAnswersSortValue', AnswersSortType.LeastUseful],
  ['setMyAnswersSearchValue', 'myAnswersSearchValue', 'fuente'],
])('%s replaces %s alone', (action, field, value) => {
  const before = fields();
  // The cast is needed because the setters take different value types and reset takes none, so the
  // looked-up union cannot be called with a plain string.
  (actions()[action] as (next: string) => void)(value);
  expect(fields()).toEqual({ ...before, [field]: value });
});

// Four fields are changed, but the whole state is compared.
it('reset puts all ten fields back', () => {
  const initial = fields();
  actions().setSearchValue('ssd');
  actions().setQuestionsStatus(QuestionsStatus.Answered);
  actions().setMyAnswersSortValue(AnswersSortType.LeastUseful);
  actions().setMyQuestionsStatus(QuestionsStatus.Unanswered);
  actions().reset();
  expect(fields()).toEqual(initial);
});

it('the whole-state reader is drawn again on any change; the actions record stays the same', () => {
  const whole = renderHook(() => useQandAStore());
  const actionsReader = renderHook(() => useQandAStoreActions());
  const first = actionsReader.result.current;
  act(() => actions().setMyAnswersSearchValue('disipador'));
  expect(whole.result.current.myAnswersSearchValue).toBe('disipador');
  // toBe compares identity: set merges the new field into the state and leaves the same actions
  // object in place.
  expect(actionsReader.result.current).toBe(first);
});

import { create } from 'zustand';

/** Which questions a list shows; the values go to the server as they stand. */
export const QuestionsStatus = {
  All: 'all',
  Answered: 'answered',
  Unanswered: 'unanswered',
} as const;
export type QuestionsStatus = (typeof QuestionsStatus)[keyof typeof QuestionsStatus];

/** The order of a question list. */
export const QnASortType = {
  Oldest: 'created_at',
  Recent: '-created_at',
} as const;
export type QnASortType = (typeof QnASortType)[keyof typeof QnASortType];

/** The order of an answer list. */
export const AnswersSortType = {
  LeastUseful: 'positive_votes',
  MostUselful: '-positive_votes',
  Oldest: 'created_at',
  Recent: '-created_at',
} as const;
export type AnswersSortType = (typeof AnswersSortType)[keyof typeof AnswersSortType];

export type QandAState = {
  /** Search in the questions of a product. */
  searchValue: string;
  /** The status chips of a product's questions. */
  questionsStatus: QuestionsStatus;
  sortValue: QnASortType;
  /** Search in all the answers of one question. */
  answersSearchValue: string;
  answersSortValue: AnswersSortType;
  myQuestionsSearchValue: string;
  myQuestionsStatus: QuestionsStatus;
  myQuestionsSortValue: QnASortType;
  myAnswersSearchValue: string;
  myAnswersSortValue: AnswersSortType;
};

export type QandAActions = {
  setSearchValue(value: string): void;
  setSortValue(value: QnASortType): void;
  setQuestionsStatus(value: QuestionsStatus): void;
  setAnswersSortValue(value: AnswersSortType): void;
  setAnswersSearchValue(value: string): void;
  setMyQuestionsSearchValue(value: string): void;
  setMyQuestionsSortValue(value: QnASortType): void;
  setMyQuestionsStatus(value: QuestionsStatus): void;
  setMyAnswersSortValue(value: AnswersSortType): void;
  setMyAnswersSearchValue(value: string): void;
  /** Puts every field back to its first value. */
  reset(): void;
};

export type QandAStore = QandAState & { actions: QandAActions };

const initialState = (): QandAState => ({
  searchValue: '',
  questionsStatus: QuestionsStatus.All,
  sortValue: QnASortType.Recent,
  answersSearchValue: '',
  answersSortValue: AnswersSortType.Recent,
  myQuestionsSearchValue: '',
  myQuestionsStatus: QuestionsStatus.All,
  myQuestionsSortValue: QnASortType.Recent,
  myAnswersSearchValue: '',
  myAnswersSortValue: AnswersSortType.Recent,
});

/**
 * The search, sort and status of the question and answer lists (a product's questions, all the
 * answers of one question, the account's own questions and answers). One store for the whole
 * run, in memory only; signing out keeps it. Called without a selector it gives the whole state,
 * and its reader is drawn again on any change.
 */
export const useQandAStore = create<QandAStore>()((set) => ({
  ...initialState(),
  actions: {
    setSearchValue: (searchValue) => set({ searchValue }),
    setSortValue: (sortValue) => set({ sortValue }),
    setQuestionsStatus: (questionsStatus) => set({ questionsStatus }),
    setAnswersSortValue: (answersSortValue) => set({ answersSortValue }),
    setAnswersSearchValue: (answersSearchValue) => set({ answersSearchValue }),
    setMyQuestionsSearchValue: (myQuestionsSearchValue) => set({ myQuestionsSearchValue }),
    setMyQuestionsSortValue: (myQuestionsSortValue) => set({ myQuestionsSortValue }),
    setMyQuestionsStatus: (myQuestionsStatus) => set({ myQuestionsStatus }),
    setMyAnswersSortValue: (myAnswersSortValue) => set({ myAnswersSortValue }),
    setMyAnswersSearchValue: (myAnswersSearchValue) => set({ myAnswersSearchValue }),
    reset: () => set(initialState()),
  },
}));

export const useQandAStoreActions = (): QandAActions => useQandAStore((state) => state.actions);

/*
 * Draws one question followed by its answers. QvCardQnA passes the question and its handlers to
 * QvCardQnAHeaderQuestion, which picks a header by questionType, then turns the answers into
 * AnswerRow elements. A row sorts its attachments by kind and hands them to the link, video and
 * picture sections, with the votes drawn above them. The card keeps no state of its own: whether
 * answers are open comes in through props, and presses leave through callbacks. Without a question
 * the same component serves as a plain list of answers.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { decodeHtmlEntities } from '@/core/helpers/qnaText';
import { QvAvatar, QvBox, QvButtonIcon, QvDivider, QvText } from '@/design-system/atoms';
import { QvCardHeaderQuestion } from '@/design-system/molecules/QvCardHeaderQuestion/QvCardHeaderQuestion';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import type { QnAAnswer, QnAQuestion } from '@/services/qna/qnaService';

import {
  QvCardQnAImages,
  QvCardQnALinks,
  QvCardQnAVideos,
  attachmentsByKind,
} from './QvCardQnAAttachments';
import { QvCardQnARateThumb } from './QvCardQnARateThumb';

/** Which header a question card draws. */
export const QvCardQnAQuestionType = {
  Account: 'account',
  PDP: 'pdp',
  Standard: 'standard',
} as const;
/**
 * The union 'account' | 'pdp' | 'standard', derived from the object above so that the two cannot
 * drift apart. A kind added there also needs its own branch in QvCardQnAHeaderQuestion, or it gets
 * the account header.
 */
export type QvCardQnAQuestionType =
  (typeof QvCardQnAQuestionType)[keyof typeof QvCardQnAQuestionType];

/**
 * Shared default for the press handlers. Being one module-level function, it keeps the same
 * identity from one render to the next.
 */
const nothing = () => undefined;

export type QvCardQnAHeaderQuestionProps = {
  /**
   * Optional because the card also shows answers alone; the header then draws nothing.
   */
  question?: QnAQuestion;
  questionType: QvCardQnAQuestionType;
  /**
   * Has an effect on the PDP and standard headers; the account header does not receive it.
   */
  showAnswersTag?: boolean;
  showBottomDivider?: boolean;
  /**
   * Reaches the PDP and standard headers, not the account one.
   */
  onPressQuestion?: () => void;
  /**
   * Reaches the PDP and account headers; the standard one is given no actions handler.
   */
  onPressQuestionActions?: () => void;
  /** The account header's answers are open, as the card's owner keeps it. */
  answersShown?: boolean;
};

/** The question header of the card's kind; nothing without a question. */
export function QvCardQnAHeaderQuestion({
  question,
  questionType,
  showAnswersTag = true,
  showBottomDivider = true,
  onPressQuestion = nothing,
  onPressQuestionActions = nothing,
  answersShown,
}: QvCardQnAHeaderQuestionProps) {
  if (!question) return null;
  if (questionType === QvCardQnAQuestionType.PDP) {
    return (
      <QvCardHeaderQuestion.Pdp
        question={question}
        showAnswersTag={showAnswersTag}
        showBottomDivider={showBottomDivider}
        onActions={onPressQuestionActions}
        onQuestionCardPress={onPressQuestion}
      />
    );
  }
  if (questionType === QvCardQnAQuestionType.Standard) {
    return (
      <QvCardHeaderQuestion
        question={question}
        showAnswersTag={showAnswersTag}
        showBottomDivider={showBottomDivider}
        onQuestionCardPress={onPressQuestion}
      />
    );
  }
  // The remaining kind is the account one, and any value that matched neither branch ends here
  // too. It is the one header that receives answersShown.
  return (
    <QvCardHeaderQuestion.Account
      question={question}
      showBottomDivider={showBottomDivider}
      buttonAction={onPressQuestionActions}
      answersShown={answersShown}
    />
  );
}

/**
 * The line above an attachment section. AnswerRow draws it after checking that the list is not
 * empty, because the sections return null for an empty list and the line would otherwise stand
 * there alone.
 */
function TopDivider() {
  return (
    <QvBox mt="m" testID="qna-attachments-divider">
      <QvDivider />
    </QvBox>
  );
}

/** "R:" and a no-break space. */
const ANSWER_MARK = 'R:\u00a0';

/**
 * One answer: the avatar on the left; pills, text, votes and attachments on the right. The pills
 * row exists only when there is a pill to show, so an answer without any has no blank margin at
 * its top. The purchase pill takes a left margin only when the best-answer pill stands before it.
 */
function AnswerRow({
  answer,
  handleActions,
}: {
  answer: QnAAnswer;
  /**
   * Receives the whole answer, so one handler can serve all the rows; when it is missing, a press
   * on the actions button does nothing.
   */
  handleActions?: (answer: QnAAnswer) => void;
}) {
  const { t: tA11y } = useTranslation('accessibilityTexts');
  const { attributes } = answer;
  // Boolean turns a missing or null flag into false, which leaves the pill out.
  const best = Boolean(attributes.best_answer);
  const bought = Boolean(attributes.has_bought);
  // Sorted here rather than inside the sections, since the row needs the lengths to decide on the
  // dividers.
  const { urls, videos, images } = attachmentsByKind(attributes.attachments);
  return (
    <QvBox flexDirection="row" p="m" testID={`qna-answer-${answer.id}`}>
      <QvBox mr="m">
        <QvAvatar avatarImg={attributes.user_picture ?? ''} size="s" />
      </QvBox>
      <QvBox flex={1}>
        {best || bought ? (
          <QvBox flexDirection="row" mb="m" testID="qna-answer-pills">
            {best ? <QvPill.Ugc variant="bestAnswer" /> : null}
            {bought ? (
              <QvBox ml={best ? 's' : undefined}>
                <QvPill.Ugc variant="verifiedPurchase" />
              </QvBox>
            ) : null}
          </QvBox>
        ) : null}
        <QvBox flexDirection="row" mb="m" alignItems="flex-start">
          <QvText variant="body-regular" color="mainText" flex={1} pr="s">
            <QvText variant="body-bold" color="mainText">
              {ANSWER_MARK}
            </QvText>
            {decodeHtmlEntities(attributes.answer)}
          </QvText>
          <QvButtonIcon
            name="more-horiz"
            variant="flat"
            accessibilityLabel={tA11y('show options')}
            onPress={() => handleActions?.(answer)}
            testID="qna-answer-actions"
          />
        </QvBox>
        <QvCardQnARateThumb answer={answer} />
        {urls.length > 0 ? <TopDivider /> : null}
        <QvCardQnALinks urls={urls} />
        {videos.length > 0 ? <TopDivider /> : null}
        <QvCardQnAVideos videos={videos} />
        {images.length > 0 ? <TopDivider /> : null}
        <QvCardQnAImages images={images} />
      </QvBox>
    </QvBox>
  );
}

export type QvCardQnAProps = {
  question?: QnAQuestion;
  /**
   * Drawn in the order given. The ids have to be unique, because they serve as the React keys of
   * the rows.
   */
  answers: readonly QnAAnswer[];
  questionType?: QvCardQnAQuestionType;
  showAnswersTag?: boolean;
  showBorder?: boolean;
  showQuestionBottomDivider?: boolean;
  onPressQuestion?: () => void;
  onPressQuestionActions?: () => void;
  /** The account header's answers are open, as the card's owner keeps it. */
  answersShown?: boolean;
  /** The actions button of an answer. */
  handleActions?: (answer: QnAAnswer) => void;
};

/** A question with its answers, each with its pills, votes and attachments. */
export function QvCardQnA({
  question,
  answers,
  questionType = QvCardQnAQuestionType.PDP,
  showAnswersTag = true,
  showBorder = true,
  showQuestionBottomDivider = true,
  onPressQuestion = nothing,
  onPressQuestionActions = nothing,
  answersShown,
  handleActions,
}: QvCardQnAProps) {
  const hasQuestion = question !== undefined;
  // The border needs both a question and showBorder, so a list of answers alone stays unframed
  // even though showBorder defaults to true.
  const bordered = hasQuestion && showBorder;
  // With a question, the divider after the last answer is left out, as the card ends there. Three
  // answers under a question get two dividers, while three answers without one get three.
  return (
    <QvBox
      backgroundColor={hasQuestion ? 'cardBackground' : 'background'}
      borderColor={bordered ? 'divider' : undefined}
      borderWidth={bordered ? 1 : undefined}
      borderRadius={bordered ? 'standard' : undefined}
      testID="qna-card"
    >
      <QvCardQnAHeaderQuestion
        question={question}
        questionType={questionType}
        showAnswersTag={showAnswersTag}
        showBottomDivider={showQuestionBottomDivider}
        onPressQuestion={onPressQuestion}
        onPressQuestionActions={onPressQuestionActions}
        answersShown={answersShown}
      />
      {answers.map((answer, index) => (
        <Fragment key={String(answer.id)}>
          <AnswerRow answer={answer} handleActions={handleActions} />
          {hasQuestion && index === answers.length - 1 ? null : (
            <QvBox testID="qna-answer-divider">
              <QvDivider />
            </QvBox>
          )}
        </Fragment>
      ))}
    </QvBox>
  );
}

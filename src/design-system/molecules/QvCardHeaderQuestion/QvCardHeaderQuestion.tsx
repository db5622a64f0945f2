/*
 * Draws the header of a product question from one shared layout, and adds two variants that differ
 * in the control at the right end. The base lays out the avatar, the text block, an optional
 * answers pill and a divider, and places its children after the text. `Account` passes a collapse
 * button when there are answers; `Pdp` passes an actions button and shows the pill by default.
 * Answers are counted in one place, so the pill and the collapse button cannot disagree.
 */
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { QvAvatar } from '@/design-system/atoms/QvAvatar/QvAvatar';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvCollapseButton } from '@/design-system/atoms/QvCollapseButton/QvCollapseButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import type { QnAQuestion } from '@/services/qna/qnaService';

/**
 * Lets the text block take the width left between the avatar and the control, which keeps the
 * control at the right edge.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export type QvCardHeaderQuestionProps = {
  question: QnAQuestion;
  /**
   * When absent, the text block is disabled and takes no presses.
   */
  onQuestionCardPress?: () => void;
  showAnswersTag?: boolean;
  showBottomDivider?: boolean;
  /** The control at the right end of the row. */
  children?: ReactNode;
};

/** How many answers a question has; a record without relationships has none. */
export function answersCountOf(question: QnAQuestion): number {
  // The optional chaining covers a record without relationships, and the array check covers
  // `answers` that is missing or not a list; both give 0. Two answers give 2.
  const answers = question.relationships?.answers;
  return Array.isArray(answers) ? answers.length : 0;
}

/**
 * Both variants render through this component, so a change to the layout or to its defaults
 * reaches them too. The pill is off here unless asked for, while `Pdp` turns it on.
 */
function QvCardHeaderQuestionBase({
  question,
  onQuestionCardPress,
  showAnswersTag = false,
  showBottomDivider = true,
  children,
}: QvCardHeaderQuestionProps) {
  const { attributes } = question;
  // The children sit beside the Pressable, not inside it, so a press on the control does not also
  // count as a press on the question. The non-breaking space after "P:" keeps the prefix on the
  // same line as the first word.
  return (
    <QvBox>
      <QvBox flexDirection="row" p="m">
        <QvAvatar avatarImg={attributes.user_picture} size="s" />
        <Pressable
          testID="question-header-text"
          onPress={onQuestionCardPress}
          disabled={onQuestionCardPress === undefined}
          style={styles.fill}
        >
          <QvBox ml="m">
            <QvText variant="h3" color="mainText">
              {`P:\u00a0${attributes.question}`}
            </QvText>
            <QvBox flexDirection="row" mt="s">
              <QvText variant="caption-bold" color="mainText" mr="xs">
                {attributes.user_name}
              </QvText>
              <QvText variant="caption-bold" color="breadcrumbCurrent">
                {attributes.created_at}
              </QvText>
            </QvBox>
            {showAnswersTag ? (
              <QvBox height={20} mt="s" flexDirection="row">
                <QvPill.Ugc variant="answers" quantity={answersCountOf(question)} />
              </QvBox>
            ) : null}
          </QvBox>
        </Pressable>
        {children}
      </QvBox>
      {showBottomDivider ? <QvDivider /> : null}
    </QvBox>
  );
}

/**
 * Has neither a question press nor a pill option, so in this variant the text stays inert and the
 * pill stays hidden.
 */
export type QvCardHeaderQuestionAccountProps = {
  question: QnAQuestion;
  showBottomDivider?: boolean;
  /** Opens and closes the answers. */
  buttonAction?: () => void;
  /** The answers are shown, for a caller that keeps it with its question. */
  answersShown?: boolean;
};

/**
 * Leaves the collapse button out when there are no answers, as there would be nothing to open.
 * `answersShown` is passed on as it is: when undefined, the button keeps its own open state; a
 * caller that passes it decides the state itself.
 */
function Account({
  question,
  showBottomDivider = true,
  buttonAction,
  answersShown,
}: QvCardHeaderQuestionAccountProps) {
  return (
    <QvCardHeaderQuestionBase question={question} showBottomDivider={showBottomDivider}>
      {answersCountOf(question) > 0 ? (
        <QvCollapseButton onPress={() => buttonAction?.()} expanded={answersShown} />
      ) : null}
    </QvCardHeaderQuestionBase>
  );
}

export type QvCardHeaderQuestionPdpProps = {
  question: QnAQuestion;
  showAnswersTag?: boolean;
  showBottomDivider?: boolean;
  /**
   * The second argument is the fixed text 'question', which lets a handler shared with other kinds
   * of content tell them apart.
   */
  onActions?: (id: QnAQuestion['id'], kind: 'question') => void;
  onQuestionCardPress?: () => void;
};

/**
 * The actions button is drawn even without `onActions`; a press then does nothing. The handler
 * gets the question's id, so one function can serve a whole list.
 */
function Pdp({
  question,
  showAnswersTag = true,
  showBottomDivider = true,
  onActions,
  onQuestionCardPress,
}: QvCardHeaderQuestionPdpProps) {
  const { t } = useTranslation();
  return (
    <QvCardHeaderQuestionBase
      question={question}
      onQuestionCardPress={onQuestionCardPress}
      showAnswersTag={showAnswersTag}
      showBottomDivider={showBottomDivider}
    >
      <QvButtonIcon
        testID="question-header-actions"
        accessibilityLabel={t('actions')}
        name="more-horiz"
        variant="flat"
        onPress={() => onActions?.(question.id, 'question')}
      />
    </QvCardHeaderQuestionBase>
  );
}

// Without explicit names, React's developer tools would show just `Account` and `Pdp`, which say
// nothing about the component they belong to.
Account.displayName = 'QvCardHeaderQuestion_Account';
Pdp.displayName = 'QvCardHeaderQuestion_Pdp';

/** The header of a product question: avatar, question, asker and date, and a control. */
export const QvCardHeaderQuestion = Object.assign(QvCardHeaderQuestionBase, { Account, Pdp });

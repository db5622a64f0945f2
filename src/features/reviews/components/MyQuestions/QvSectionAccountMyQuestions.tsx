/*
 * Draws a list of questions as cards and lets an answer on them be reported. A press on an
 * answer's actions keeps that answer in state and presents the one sheet that sits beside the
 * list. The sheet's report callback later reads the kept answer, closes the sheet and moves to the
 * report screen.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal';
import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';
import { ReportContentModal } from '@/design-system/organisms/ReportContentModal';
import type { QnAAnswer, QnAQuestion } from '@/services/qna/qnaService';

import { QvCardMyQuestions } from './QvCardMyQuestions';

export type QvSectionAccountMyQuestionsProps = {
  questions: readonly QnAQuestion[];
  onEndReached: () => void;
};

/** The user's questions, one card each, with the actions sheet of their answers. */
export function QvSectionAccountMyQuestions({
  questions,
  onEndReached,
}: QvSectionAccountMyQuestionsProps) {
  const { navigate } = useAppNavigation();
  const { ref, present, dismiss } = useQvModal();
  // One sheet serves the whole list, so this state tells it which answer was pressed. It stays set
  // after the sheet closes, until the next press replaces it.
  const [chosen, setChosen] = useState<QnAAnswer | null>(null);

  const onReport = () => {
    dismiss();
    // Null until a first answer is pressed; a report then closes the sheet and goes nowhere.
    if (!chosen) return;
    navigate(SCREENS.content_report, { type: 'answer', id: String(chosen.id), data: chosen });
  };

  return (
    <>
      <FlashList
        data={questions}
        keyExtractor={(question, index) => String(question.id ?? index)}
        renderItem={({ item }) => (
          <QvBox m="m">
            <QvCardMyQuestions
              question={item}
              onPressAnswerActions={(answer) => {
                setChosen(answer);
                present();
              }}
            />
          </QvBox>
        )}
        onEndReached={onEndReached}
        testID="my-questions-list"
      />
      <SilentErrorBoundary place="QvSectionAccountMyQuestions report sheet">
        <ReportContentModal ref={ref} onReport={onReport} />
      </SilentErrorBoundary>
    </>
  );
}

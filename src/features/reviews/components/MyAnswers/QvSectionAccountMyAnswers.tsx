/*
 * Lists answers whose product and question are not part of the row data. Each row reads the two
 * ids from the answer's relationships, asks for both records by id and draws the card when both
 * have come. Paging is left to the caller through `onEndReached`.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms';
import { useArticle } from '@/services/articles/articlesHooks';
import { useQuestion } from '@/services/qna/qnaHooks';
import type { QnAAnswer } from '@/services/qna/qnaService';

import { QvCardMyAnswers } from './QvCardMyAnswers';

/** The question an answer belongs to, as the list includes it. */
export function questionOfAnswer(answer: QnAAnswer): { id: string; articleId: string } {
  // The cast claims only a possible shape and leaves the ids `unknown`, so they are checked before
  // use.
  const relationships = answer.relationships as
    { question?: { id?: unknown; article_id?: unknown } } | null | undefined;
  const question = relationships?.question;
  // Ids may come as numbers or strings: 42 and "42" both give "42". Null, a missing value or an
  // object gives an empty string, never "undefined" or "[object Object]".
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return { id: text(question?.id), articleId: text(question?.article_id) };
}

/** One row of the user's answers: drawn once its product and its question are both in. */
export function RenderAnswersCards({ answer }: { answer: QnAAnswer }) {
  const { id, articleId } = questionOfAnswer(answer);
  // Both hooks must stay above the early return, as hooks have to run in the same order on every
  // render.
  const article = useArticle(articleId);
  const question = useQuestion(articleId, id);
  // A failed load without data also ends here, so that row stays blank while the others are drawn.
  if (!article.data || !question.data) return null;
  return (
    <QvBox mx="m">
      <QvCardMyAnswers article={article.data} question={question.data} answer={answer} />
    </QvBox>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 16 } });

/**
 * Defined outside the list component so its identity is stable; one created during render would be
 * remounted each time.
 */
const Gap = () => <QvBox height={16} />;

export type QvSectionAccountMyAnswersProps = {
  answers: readonly QnAAnswer[];
  onEndReached: () => void;
};

/** The user's answers, one card each. */
export function QvSectionAccountMyAnswers({
  answers,
  onEndReached,
}: QvSectionAccountMyAnswersProps) {
  return (
    <FlashList
      data={answers}
      keyExtractor={(answer, index) => String(answer.id ?? index)}
      renderItem={({ item }) => <RenderAnswersCards answer={item} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      overScrollMode="never"
      bounces={false}
      onEndReached={onEndReached}
      testID="my-answers-list"
    />
  );
}

import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvButton } from '@/design-system/atoms';
import { SuccessAlert } from '@/design-system/molecules/SuccessAlert/SuccessAlert';
import { ScreenWrapper } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { isRecord } from '@/core/helpers/fieldChecks';

/** Route params of "product-questions-write-success". */
export type WriteQuestionSuccessParams = { article?: unknown };

/** The id of the article the question was about, when the params carry one. */
function articleIdOf(article: unknown): string | undefined {
  if (!isRecord(article)) return undefined;
  const { id } = article;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The confirmation of a question the shop took: it waits for approval. */
export function WriteQuestionSuccessScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const { navigateToPdp, goBack } = useAppNavigation();
  const articleId = articleIdOf((route.params as WriteQuestionSuccessParams | undefined)?.article);
  return (
    <ScreenWrapper>
      <QvBox
        flex={1}
        bg="background"
        p="m"
        justifyContent="center"
        gap="l"
        testID="write-question-success"
      >
        <SuccessAlert
          animated
          title={t('registered question')}
          subtitle={t('registered question subtext')}
        />
        <QvButton
          label={t('go back to product')}
          onPress={() => (articleId ? navigateToPdp(articleId) : goBack())}
        />
      </QvBox>
    </ScreenWrapper>
  );
}

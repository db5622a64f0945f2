/*
 * Confirms a sent question and offers one button back to the product. The article id comes from
 * the route params and is checked at run time; with a usable id the button opens that product's
 * page, otherwise it goes one step back.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvButton } from '@/design-system/atoms';
import { SuccessAlert } from '@/design-system/molecules/SuccessAlert/SuccessAlert';
import { ScreenWrapper } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';

/** Route params of "product-questions-write-success": the article the question was about. */
export type WriteQuestionSuccessParams = { id?: string };

/**
 * Takes unknown because the cast on the route params checks nothing at run time. 'de0af91bb2245'
 * comes back as it is, while 12, null or an empty text become undefined, which the button reads as
 * "no product to open".
 */
const articleIdOf = (id: unknown): string | undefined =>
  typeof id === 'string' && id !== '' ? id : undefined;

/** The confirmation of a question the shop took: it waits for approval. */
export function WriteQuestionSuccessScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const { navigateToPdp, goBack } = useAppNavigation();
  const articleId = articleIdOf((route.params as WriteQuestionSuccessParams | undefined)?.id);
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

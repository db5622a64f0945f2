/*
 * Collects a rating, a title and a text, checks them with a yup schema and sends them as a review
 * of the article named in the route. A press runs validation first and the mutation only if it
 * passes; the outcome then lands in one of two flags, sent or alreadyReviewed, or in a dialog. The
 * sent flag swaps the form for the thanks, while the other flag keeps the form but disables its
 * button. After a success the cached reviews and rating are marked stale so that they are fetched
 * again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useUser } from '@/core/auth/authStore';
import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { QvBox, QvButton, QvText } from '@/design-system/atoms';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvRatingInput } from '@/design-system/atoms/QvRatingInput/QvRatingInput';
import { ProductBox } from '@/design-system/molecules/ProductBox/ProductBox';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate';
import { number, object, string } from '@/i18n/yup';
import { useArticle } from '@/services/articles/articlesHooks';
import { useAddProductReview } from '@/services/productPage/productPageHooks';
import { ALREADY_REVIEWED_DETAIL } from '@/services/reviews/reviewsService';

/** Route params of "product-reviews-write". */
export type WriteReviewParams = {
  /** The article's id. */
  id?: string;
};

type ReviewFields = { rating: number; title: string; body: string };

/**
 * Both limits serve twice, as the maxLength of the input and as the bound in the schema. Change
 * them here so the two stay equal: a title of 150 characters passes the schema, one of 151 does
 * not.
 */
const TITLE_MAX = 150;
const BODY_MAX = 5000;

/**
 * The form starts with rating 0, which satisfies required() because it is a number; min(1) is what
 * refuses a form with no star chosen. Trimming comes before the other text rules, so a title of
 * three spaces becomes empty and fails as required.
 */
const schema = object({
  rating: number().required('required').min(1, 'required').max(5),
  title: string().trim().required('required').max(TITLE_MAX),
  body: string().trim().required('required').max(BODY_MAX),
});

/**
 * Digs the first error's detail out of a failed request, and gives undefined for anything of
 * another shape. A body of { errors: [{ detail: 'x' }, { detail: 'y' }] } gives 'x'; an empty
 * list, a detail that is not text, or a network failure without a response gives undefined. The
 * send handler can therefore compare the result directly.
 */
const detailOf = (error: unknown): string | undefined => {
  if (!isAxiosError(error)) return undefined;
  const errors = (error.response?.data as { errors?: { detail?: unknown }[] } | undefined)?.errors;
  // The cast above checks nothing at run time, so the list is tested here before it is indexed.
  const detail = Array.isArray(errors) ? errors[0]?.detail : undefined;
  return typeof detail === 'string' ? detail : undefined;
};

/**
 * The signed-in user's review of one product: stars, title and text, sent once per press. The
 * thanks show only once the service has taken the review; a second review of the product is
 * refused with its own message, any other failure with the unexpected-error dialog.
 */
export function WriteReviewContainer() {
  const { t } = useTranslation();
  // A second translator bound to the 'fieldValidations' namespace, where the text under an invalid
  // field is looked up.
  const { t: tFields } = useTranslation('fieldValidations');
  const route = useRoute();
  const id = (route.params as WriteReviewParams | undefined)?.id ?? '';
  const user = useUser();
  const { goBack } = useAppNavigation();
  const queryClient = useQueryClient();
  const { showGenericError } = useModalTemplate();
  const article = useArticle(id);
  const addReview = useAddProductReview();
  // Nothing here sets this back to false, so the thanks stay until the screen is left.
  const [sent, setSent] = useState(false);
  // Once true, the send button stays disabled while this screen is mounted, even if the text is
  // edited.
  const [alreadyReviewed, setAlreadyReviewed] = useState(false);
  const { control, handleSubmit } = useForm<ReviewFields>({
    resolver: yupResolver(schema),
    defaultValues: { rating: 0, title: '', body: '' },
  });

  // handleSubmit only builds a handler; the trailing () runs it at once and returns its promise.
  // The single flight thus spans validation and request together, not just the request. With
  // invalid fields the inner callback is not run and the fields show their errors.
  const send = useSingleFlight(() =>
    handleSubmit(async ({ rating, title, body }) => {
      // The request needs the user's id, so without a signed-in user nothing is sent.
      if (!user) return;
      // The form does not wait for the article. The review's article_id comes from the route,
      // while title, brand and sku fall back to an empty text if the article has not arrived.
      const item = article.data;
      try {
        await addReview.mutateAsync({
          title: title.trim(),
          body: body.trim(),
          rating,
          user_name: user.name ?? '',
          user_id: user.id,
          article_id: id,
          article_title: item?.title ?? '',
          brand_id: item?.brand?.id ?? '',
          variant_sku: item?.sku ?? '',
        });
      } catch (error) {
        // The refusal is recognised by the exact detail text, so the constant must match the
        // service's wording to the letter; any difference falls through to the dialog. Returning
        // here also keeps this expected outcome out of the error reports.
        if (detailOf(error) === ALREADY_REVIEWED_DETAIL) {
          setAlreadyReviewed(true);
          return;
        }
        sentryError('Error is comming from WriteReviewContainer: the review was not sent', error);
        showGenericError();
        return;
      }
      // Reached only when mutateAsync resolved, because both ways through the catch return.
      setSent(true);
      // Marks the user's own reviews, the article's reviews and its rating as stale, since a new
      // review can change all three. The calls are not awaited, so the thanks do not wait for
      // refetching. React Query tells 100745 and '100745' apart in a key, so keep the id as text
      // here.
      void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(String(user.id)).reviews });
      void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.article.single(id).reviews.all });
      void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.article.single(id).rating });
    })(),
  );

  // This early return must stay below all the hooks, which React needs to be called in the same
  // order on each draw.
  if (sent) {
    return (
      <QvBox flex={1} bg="background" p="m" alignItems="center" testID="review-sent">
        <QvIcon name="check-circle" color="success" size="emptyState" />
        <QvText variant="h2" color="primary" mt="m" textAlign="center">
          {t('registered review')}
        </QvText>
        <QvText textAlign="center" mt="m" mb="l">
          {t("we'll check on your review and you'll receive a published confirmation email")}
        </QvText>
        <QvButton variant="outlined" label={t('go back')} onPress={goBack} />
      </QvBox>
    );
  }

  // With "handled", a press on the send button counts even while the keyboard is open; by default
  // the first tap would only close the keyboard. The product box appears when the article arrives,
  // and the fields can be used before that.
  return (
    <ScrollView testID="write-review-screen" keyboardShouldPersistTaps="handled">
      {article.data ? <ProductBox article={article.data} /> : null}
      <QvHeader title={t('rate the product according to the rank')} />
      <Controller
        control={control}
        name="rating"
        render={({ field, fieldState }) => (
          <QvBox alignItems="center" pb="m">
            <QvRatingInput onValueChange={field.onChange} error={fieldState.invalid} />
            {fieldState.invalid ? (
              <QvText variant="caption" color="criticalDark" mt="xs">
                {tFields('required')}
              </QvText>
            ) : null}
          </QvBox>
        )}
      />
      <QvBox px="m" gap="m">
        <Controller
          control={control}
          name="title"
          render={({ field, fieldState }) => (
            <QvTextField
              label={t('review title')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              maxLength={TITLE_MAX}
              error={fieldState.invalid}
              helperText={fieldState.invalid ? tFields('required') : undefined}
              testID="review-title"
            />
          )}
        />
        <Controller
          control={control}
          name="body"
          render={({ field, fieldState }) => (
            <QvTextField
              label={t('write here your product opinion')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              maxLength={BODY_MAX}
              multiline
              error={fieldState.invalid}
              helperText={fieldState.invalid ? tFields('required') : undefined}
              testID="review-body"
            />
          )}
        />
        <QvText variant="body-regular" color="neutralDark">
          {`${t('your opinion will be published as')} ${user?.name ?? ''}`}
        </QvText>
        {alreadyReviewed ? (
          <QvText variant="body-bold" color="criticalDark" testID="review-already-sent">
            {t('already reviewed')}
          </QvText>
        ) : null}
        <QvBox pb="l">
          <QvButton
            label={t('send review')}
            onPress={() => void send()}
            loading={addReview.isPending}
            disabled={alreadyReviewed}
          />
        </QvBox>
      </QvBox>
    </ScrollView>
  );
}

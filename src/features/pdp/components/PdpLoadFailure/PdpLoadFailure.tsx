import { useCallback } from 'react';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { responseStatusOf } from '@/design-system/organisms/ErrorScreen/responseStatus';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

const HTTP_NOT_FOUND = 404;

/** Why the product page cannot show its product; null while it can or may still. */
export type PdpFailure = { kind: 'not-found' } | { kind: 'error'; error: unknown } | null;

/** The state of the details' query that the page's failure is read from. */
export type DetailsState = {
  isError: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  error: unknown;
  hasArticle: boolean;
};

/**
 * The page's failure from its details: a 404 is a product that does not exist; any other failed
 * request, or a record without its article, is an error to retry. A retry in flight is no failure
 * (the page shows its placeholders again).
 */
export function pdpFailureOf(details: DetailsState): PdpFailure {
  if (details.isFetching) return null;
  if (details.isError) {
    return responseStatusOf(details.error) === HTTP_NOT_FOUND
      ? { kind: 'not-found' }
      : { kind: 'error', error: details.error };
  }
  if (details.isSuccess && !details.hasArticle) {
    return { kind: 'error', error: new InvalidAnswerError('answer.article is missing') };
  }
  return null;
}

export type PdpLoadFailureProps = { failure: NonNullable<PdpFailure>; onRetry(): void };

/** The product page's failure: the not-found page, or the error with a retry. */
export function PdpLoadFailure({ failure, onRetry }: PdpLoadFailureProps) {
  const navigation = useAppNavigation();
  const toHome = useCallback(() => navigation.navigateToHome(), [navigation]);
  if (failure.kind === 'not-found') return <QvEmptyState_Large.Error404 onPress={toHome} />;
  return <ErrorScreen error={failure.error} resetErrorBoundary={onRetry} />;
}

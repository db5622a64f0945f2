import { useIsFocused, useRoute } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { crashReporter } from '@/core/platform/crashReporter';
import { ZELKOR_ID } from '@/services/catalog/constants';
import { scrollToOf } from '@/features/pdp/basicInfo';
import {
  PdpLoadFailure,
  pdpFailureOf,
} from '@/features/pdp/components/PdpLoadFailure/PdpLoadFailure';
import {
  usePdpStore,
  usePdpStoreActions,
  type PdpStoreActions,
} from '@/features/pdp/stores/pdpStore';
import { isPdpFromPcb, type PdpFromPcb, type PdpRouteParams } from '@/features/pdp/types';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { ProductWarranty } from '@/services/pdp/pdpService';
import {
  useProductConsumables,
  useProductDetails,
  useProductFps,
  useProductManufacturer,
  useProductQnASummary,
  useProductQuestions,
  useProductWarranty,
  type ProductFpsGame,
} from '@/services/productPage/productPageHooks';
import { useProductRating } from '@/features/reviews/hooks/useProductRating';
import type { ProductDetailsRecord } from '@/services/productPage/productService';
import type { QnAQuestion, QnASummary } from '@/services/qna/qnaService';

const NO_GAMES: ProductFpsGame[] = [];

/** The route's PC-builder context; false when the page was not opened from the PC builder. */
const fromPcbOf = (value: unknown): PdpFromPcb | false => (isPdpFromPcb(value) ? value : false);

/** The details with the page's own id, or nothing when they carry no article to show. */
function detailsForPage(
  details: ProductDetailsRecord | undefined,
  id: string,
): ProductDetailsRecord | undefined {
  if (!details?.article) return undefined;
  return { ...details, article: { ...details.article, id } };
}

function fillQuestions(
  actions: PdpStoreActions,
  questions: QnAQuestion[] | undefined,
  summary: QnASummary | undefined,
) {
  if (!questions || !summary) return;
  actions.setProductQuestionsInList({
    questions,
    answersCount: summary.data.attributes.answers_count,
    questionsCount: summary.data.attributes.question_count,
  });
}

type Answers = {
  id: string;
  basicInfo: PdpRouteParams['basicInfo'];
  details: ProductDetailsRecord | undefined;
  warranty: ProductWarranty | null | undefined;
  consumables: Parameters<PdpStoreActions['setProductConsumablesInList']>[0] | undefined;
  games: ProductFpsGame[];
  manufacturer: string | undefined;
};

/**
 * Writes what the page has into the shared store: basic info, then each answer that is there.
 * With the answers last written (`before`), only those that changed are written again, so that an
 * answer coming in does not rebuild the sections of the others.
 */
function fillFromAnswers(actions: PdpStoreActions, answers: Answers, before: Answers | null) {
  const { id, basicInfo, details, warranty, consumables, games, manufacturer } = answers;
  const changed = (key: keyof Answers) => before === null || before[key] !== answers[key];
  const fresh = changed('id') || changed('basicInfo');
  if (fresh) actions.setProductBasicInfo(basicInfo, id);
  // The basic info overwrites the record's article: the details follow it again.
  const newDetails = fresh || changed('details');
  if (details && newDetails) {
    actions.setIsLoading(false);
    actions.setProductDetailsInList(details);
    actions.setProductDetails(details);
  }
  const article = details?.article;
  if (newDetails || changed('warranty')) {
    if (warranty && !article?.isEsd) {
      actions.setProductWarrantyInList(warranty, article?.brand?.title ?? '');
    } else {
      // A digital article never shows a supplier warranty.
      actions.setProductWarrantyInList(undefined, '');
    }
  }
  if (consumables && (fresh || changed('consumables'))) {
    actions.setProductConsumablesInList(consumables);
  }
  if (games.length > 0 && (fresh || changed('games'))) actions.setFpsGamesInList(id, games);
  const brandImage = article?.brand?.image;
  if ((newDetails || changed('manufacturer')) && manufacturer !== undefined && brandImage) {
    actions.setProductManufacturerInList(manufacturer, brandImage);
  }
}

/**
 * Runs the product's queries and writes their answers into the product-page store, which every
 * product page shares: the store is emptied when a page mounts, and a page that comes back into
 * view after another product's page writes its own product again.
 */
export function PdpContextProvider({ children }: { children?: ReactNode }) {
  const { params } = useRoute() as { params?: Partial<PdpRouteParams> };
  const id = String(params?.id ?? '');
  const basicInfo = params?.basicInfo;
  const routeFromPcb = params?.fromPcb;
  const actions = usePdpStoreActions();
  const navigation = useAppNavigation();
  // A page under another one in the stack leaves the shared store to the page in view.
  const focused = useIsFocused();

  const detailsQuery = useProductDetails(id);
  const rating = useProductRating(id).data;
  const warranty = useProductWarranty(id).data;
  const consumables = useProductConsumables(id).data;
  const fps = useProductFps(id).data;
  const questions = useProductQuestions({ articleId: id }).data?.pages[0]?.data;
  const summary = useProductQnASummary(id).data;
  const rawDetails = detailsQuery.data;
  const details = useMemo(() => detailsForPage(rawDetails, id), [rawDetails, id]);
  const manufacturer = useProductManufacturer(
    details?.article?.brand?.id ?? '',
    String(details?.article?.category?.id ?? ''),
  ).data?.attributes.text;
  const games = fps?.attributes.fpsData ?? NO_GAMES;
  const scrollTo = useMemo(() => scrollToOf(basicInfo), [basicInfo]);
  const fromPcb = useMemo(() => fromPcbOf(routeFromPcb), [routeFromPcb]);
  const isZelkor = details?.article?.brand?.id === ZELKOR_ID;
  const failure = pdpFailureOf({
    isError: detailsQuery.isError,
    isFetching: detailsQuery.isFetching,
    isSuccess: detailsQuery.isSuccess,
    error: detailsQuery.error,
    hasArticle: details !== undefined,
  });
  const { refetch } = detailsQuery;
  const retry = useCallback(() => {
    // A second press joins the request in flight instead of starting another.
    refetch({ cancelRefetch: false }).catch(() => undefined);
  }, [refetch]);

  // The answers that only their own effects write, for a page shown again.
  const latest = useRef({ rating, questions, summary, fromPcb });
  // The answers this page last wrote while in view; null until it writes them all again.
  const written = useRef<Answers | null>(null);
  useLayoutEffect(() => {
    latest.current = { rating, questions, summary, fromPcb };
  }, [rating, questions, summary, fromPcb]);

  // The store may still hold the page that was shown before this one. Its sections are drawn
  // only once this page has emptied the store; the store is emptied and filled again in layout
  // effects, so that no frame is painted with another product's data.
  const [ownsStore, setOwnsStore] = useState(false);
  useLayoutEffect(() => {
    actions.clearStore();
    written.current = null;
    // One more render, before paint: the sections appear over this page's own store.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOwnsStore(true);
  }, [actions]);

  // A page shown again writes all of its answers again.
  useLayoutEffect(() => {
    if (!focused) written.current = null;
  }, [focused]);

  useLayoutEffect(() => {
    if (focused) fillQuestions(actions, questions, summary);
  }, [actions, focused, questions, summary]);

  useLayoutEffect(() => {
    if (focused && rating) actions.setProductRatingInList(rating);
  }, [actions, focused, rating]);

  useLayoutEffect(() => {
    if (scrollTo !== undefined) actions.setScrollTo(scrollTo);
  }, [actions, scrollTo]);

  useLayoutEffect(() => {
    if (focused) actions.setFromPcb(fromPcb);
  }, [actions, focused, fromPcb]);

  // Each time the page gains focus, and while it is focused whenever an answer changes. Before
  // paint, like the mount's fills: a page coming back into view then shows its own product.
  useLayoutEffect(() => {
    if (!focused) return;
    const shownId = usePdpStore.getState().productDetails.data?.article?.id;
    const anotherProduct = shownId !== undefined && shownId !== id;
    if (anotherProduct) {
      // Another product's page filled the store: start over with this page's own answers, so
      // that none of that product's sections stay.
      const kept = latest.current;
      actions.clearStore();
      actions.setFromPcb(kept.fromPcb);
      if (kept.rating) actions.setProductRatingInList(kept.rating);
      fillQuestions(actions, kept.questions, kept.summary);
      written.current = null;
    }
    const answers = { id, basicInfo, details, warranty, consumables, games, manufacturer };
    fillFromAnswers(actions, answers, written.current);
    written.current = answers;
  }, [actions, focused, id, basicInfo, details, warranty, consumables, games, manufacturer]);

  // The ZK page takes this page's place, so that going back does not land on an empty page.
  useEffect(() => {
    if (isZelkor) navigation.replace(SCREENS.pdp_zk, { id });
  }, [isZelkor, navigation, id]);

  if (isZelkor) return null;
  const { DisplayMarker } = crashReporter;
  return (
    <>
      <DisplayMarker key="PdpScreen_id" kind="initial" record />
      {failure ? <PdpLoadFailure failure={failure} onRetry={retry} /> : ownsStore ? children : null}
      <DisplayMarker key="PdpScreen_fd" kind="full" record={details !== undefined} />
    </>
  );
}

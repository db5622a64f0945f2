/*
 * Draws the actions section of an order article: a shared frame with a header and a share row, and
 * variants that put their own rows between them. `ReportProduct` holds most of the logic. It loads
 * the order's cases, turns the days since delivery into rows, and on a press records the request
 * in the returns store before it opens a sheet, a modal or the next screen. A warranty claim first
 * checks for archived claims and then also fills the warranty store. The variants for reported,
 * expired or late articles take their data from props and mostly just pass it on to a screen.
 */
import type { TFunction } from 'i18next';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBodyAction } from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvHeaderSkeleton } from '@/design-system/atoms/QvHeaderSkeleton/QvHeaderSkeleton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { SelectQuantityModal } from '@/design-system/molecules/SelectQuantity/SelectQuantityModal';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { sentCase } from '../../sentCase';
import { useOpenStep } from '../../StepLeadBack';
import { useReturnsWarrantyStore } from '../../stores/returnsWarrantyStore';
import { useWarrantyStore } from '@/features/warranty/stores/warrantyStore';
import { useWarrantyGuidelines } from '@/services/catalog/categoriesHooks';
import type { Order, OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';
import { mapToProductWarranty, type ProductWarranty } from '@/services/pdp/pdpService';
import { readCreatedReturnCase } from '@/services/returnCases';

import { useGetReportableProducts } from '@/features/orders/hooks/returnCases';
import { onShare as shareProduct } from '@/features/orders/components/QvAccountOrderStatus/orderStatusHelpers';
import {
  useCreateReturnCaseMutation,
  useReturnCasesQuery,
} from '@/features/orders/queries/returnCaseQueries';
import { CodeHistoryGlyph } from './CodeHistoryGlyph';
import {
  archivedWarranty,
  caseRows,
  changeActionVariant,
  daysSinceDelivery,
  isPastReturnPeriod,
  NOT_DELIVERED_TYPE,
  reportRows,
  WARRANTY_TYPE,
  warrantyReportNumber,
  warrantyRoute,
} from './productActionRules';

/** What the share row sends: the product's address, and its SKU for the share event. */
export type ShareTarget = { link?: string | null; sku?: string | null };

/** Below this many reportable units the quantity sheet marks its stock as low. */
const LOW_STOCK_BELOW = 10;

/**
 * Four bars of 40 with 16 below each, 224 in all. The list does not depend on props, so it is
 * built once and shared by every skeleton.
 */
const SKELETON_ROWS: SkeletonBox[] = [1, 2, 3, 4].map((row) => ({
  key: `row-${row}`,
  width: '100%',
  height: 40,
  marginBottom: 16,
}));

/** The loading form of the actions section. */
export function OptionSkeleton() {
  return (
    <QvBox testID="product-actions-skeleton">
      <QvBox padding="m">
        <QvHeaderSkeleton />
        <SkeletonContent layout={SKELETON_ROWS} />
      </QvBox>
      <QvDivider />
    </QvBox>
  );
}

function ShareRow({ target }: { target: ShareTarget }) {
  const { t } = useTranslation();
  return (
    <QvBodyAction.Menu
      iconName="share"
      label={t('share product')}
      handlePress={() => {
        // A missing link or SKU becomes an empty string, since the target's fields may be null.
        // The rejection is caught here because a press handler has nobody to await it; the failure
        // is reported and the customer stays where they are.
        shareProduct(target.link ?? '', target.sku ?? '').catch((error: unknown) =>
          sentryError('Error is comming from ProductActions: share failed', error),
        );
      }}
    />
  );
}

/**
 * `children` are the rows of one variant. Without them the section consists of the header and the
 * share row, which is what `ShareProduct` uses.
 */
type SectionProps = { children?: ReactNode; onShare: ShareTarget; hideDivider?: boolean };

/** "Acciones", the rows of the article, and the share row last. */
function ProductActions({ children, onShare, hideDivider = false }: SectionProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID="product-actions">
      <QvHeader title={t('actions')} showBottomDivider={false} />
      {children}
      <ShareRow target={onShare} />
      {hideDivider ? null : <QvDivider />}
    </QvBox>
  );
}

function ShareProduct({ onShare }: { onShare: ShareTarget }) {
  return <ProductActions onShare={onShare} />;
}

/** Opens the confirmation of a report of a product that never arrived. */
export function handleNotReceivedConfirmationModal({
  onPress,
  t,
}: {
  onPress: () => void;
  /**
   * Passed in by the caller because this is a plain function and cannot call the translation hook
   * itself.
   */
  t: TFunction;
}) {
  // Only the first button carries a handler. The second has none, so choosing it starts no report.
  Modal.show({
    variant: 'secondary',
    title: t('caution'),
    bodyTitle: t('returns:QvProductActions.notReceivedProductConfirmationModal.bodyTitle'),
    body: t('returns:QvProductActions.notReceivedProductConfirmationModal.body'),
    buttonLabel: t('yes proceed'),
    buttonVariant: 'filled',
    onPress,
    secondaryButton: { label: t('no, cancel'), variant: 'outlined' },
  });
}

/** A warranty object the server sent that cannot be read is reported, and the claim has no kind. */
function readWarranty(raw: unknown): ProductWarranty | undefined {
  try {
    return mapToProductWarranty(raw, 'ProductActions');
  } catch (error) {
    sentryError('Error is comming from ProductActions: unreadable warranty', error);
    // The caller then sees a warranty without a kind, the same as an article that has none, and
    // can explain it to the customer instead of failing.
    return undefined;
  }
}

/**
 * Whether a new warranty claim may start, after the archived claims of the article: the customer
 * is told of them, and with units left may go on through the snackbar's action.
 */
function manageWarrantyRequest(
  order: Pick<Order, 'articles'>,
  product: OrderArticle,
  t: TFunction,
): Promise<boolean> {
  const archived = archivedWarranty(order, product);
  // Nothing was claimed before, so the claim goes on without a message.
  if (archived.kind === 'none') return Promise.resolve(true);
  if (archived.kind === 'all') {
    Snackbar.show({
      message: archived.single
        ? t('QvSnackbarWarrantyFlow.warrantyActiveSingle')
        : t('QvSnackbarWarrantyFlow.warrantyActiveMultiple'),
    });
    // The snackbar only informs here; the promise is settled at once and does not wait for it to
    // close.
    return Promise.resolve(false);
  }
  // Settled by what the customer does with the snackbar. With three units of which two were
  // claimed, the message names 2 and the action lets the claim of the remaining unit go on.
  return new Promise((resolve) => {
    Snackbar.show({
      message: t('QvSnackbarWarrantyFlow.warrantyActiveAllow.message', {
        amount: archived.claimed,
      }),
      actionText: t('QvSnackbarWarrantyFlow.warrantyActiveAllow.actionText'),
      // A promise keeps its first result, so a hide that follows the press cannot turn this true
      // into false.
      onAction: () => resolve(true),
      // Needed for the case where the customer ignores the snackbar: without it the promise would
      // never settle and `requestWarranty` would wait forever.
      onHide: () => resolve(false),
    });
  });
}

type ReportProductProps = { order: Order; product: OrderArticle; onShare: ShareTarget };

/** The requests an article offers by the days since its delivery: not received, return, warranty. */
function ReportProduct({ order, product, onShare }: ReportProductProps) {
  const { t } = useTranslation();
  const openStep = useOpenStep();
  const { showUnexpectedError } = useModalTemplate();
  const { ref: quantityRef, present: presentQuantity } = useQvModal();
  const cases = useReturnCasesQuery(order.id);
  // Requested when the section is mounted, not at the press, because `warrantyRoute` needs the
  // text to choose the first screen of a claim.
  const guidelines = useWarrantyGuidelines({ productId: product.articleId ?? '' });
  const create = useCreateReturnCaseMutation(order.id);
  const reportable = useGetReportableProducts(product);
  const sku = product.sku ?? '';

  // Puts the order and the SKU into both stores as soon as the article is shown, and again when
  // either changes. The stores are reached through `getState`, so the section does not subscribe
  // to them and is not redrawn by their changes.
  useEffect(() => {
    const returns = useReturnsWarrantyStore.getState().actions;
    returns.setProductId(sku);
    returns.setOrderId(order.id);
    const warranty = useWarrantyStore.getState().actions;
    warranty.setProductId(sku);
    warranty.setOrderId(order.id);
  }, [order.id, sku]);

  // The `articleId` of a case entry is compared with `product.id`, not with `product.articleId`.
  // The result is undefined when the query failed or lists no such article, and the code below
  // must cope with that.
  const entry = cases.data?.articles.find((article) => article.articleId === product.id);
  const days = daysSinceDelivery(entry);
  const rows = reportRows(days);

  // A second press while the report is being sent sends nothing.
  const sendNotReceived = useSingleFlight(async () => {
    try {
      // Kept in a variable because it is used twice: it is sent to the server, and `sentCase`
      // needs it for the result screen. The amount covers all reportable units.
      const request = {
        amount: reportable,
        article: sku,
        originalPackaging: '1',
        typeNeedPhotos: 0,
        preferredSolution: 'refund',
        nrOpenArticles: 0,
        type: NOT_DELIVERED_TYPE,
      };
      // `mutateAsync` rejects when the report is refused, so the result screen below opens only
      // after the server has accepted it and its answer could be read.
      const response = await create.mutateAsync(request);
      const created = readCreatedReturnCase('ProductActions', response.data);
      openStep(SCREENS.returns_success_archive_report, {
        archived: false,
        article: product.id || String(created.article),
        header: t('request sent'),
        orderId: order.id,
        reportId: created.id,
        sku,
        type: 'requestSent',
        variant: 'NotReceivedAtAll',
        sent: sentCase(product, request),
      });
    } catch (error) {
      showUnexpectedError(error);
    }
  });

  // Begins a new request in the returns store in place of an earlier one. The `type` key is left
  // out entirely when no type is given, so a return starts without one and the reason screen comes
  // next.
  const startRequest = (requestType: 'return' | 'notReceived' | 'warranty', type?: string) =>
    useReturnsWarrantyStore.getState().actions.start({
      orderId: order.id,
      productId: sku,
      requestType,
      ...(type === undefined ? {} : { type }),
    });

  const notReceived = () => {
    startRequest('notReceived', NOT_DELIVERED_TYPE);
    // One unit leaves nothing to ask, so a confirmation is enough. Without a delivery date the
    // confirmation is used too, whatever the count, and the report then covers all reportable
    // units: with three of them the amount sent is 3.
    if (reportable === 1 || days === undefined) {
      handleNotReceivedConfirmationModal({ onPress: () => void sendNotReceived(), t });
    } else {
      openStep(SCREENS.returns_not_received_amount, { orderId: order.id, product });
    }
  };

  const requestReturn = () => {
    // The request is started before the count is known; for several units `returnOf` adds the
    // amount after the sheet has been answered.
    startRequest('return');
    if (reportable === 1) openStep(SCREENS.returns_select_reason, { order, product });
    else presentQuantity();
  };

  const returnOf = (count: number) => {
    useReturnsWarrantyStore.getState().actions.setAmount(count);
    // The product is copied, not changed, as it is a prop. If 2 of 4 units are chosen, both the
    // store and the copy say 2, and the order still holds the full line.
    openStep(SCREENS.returns_select_reason, { order, product: { ...product, amount: count } });
  };

  /** Records the claim and opens its first screen; false when the warranty has no kind. */
  const routeWarranty = (): boolean => {
    // Recorded before any check, so the request stays in the returns store even when this function
    // returns false.
    startRequest('warranty', WARRANTY_TYPE);
    const warranty = useWarrantyStore.getState().actions;
    // The mount effect has already written the ids, but this reset comes after it, so they are set
    // again here. Keep the reset first.
    warranty.reset();
    warranty.setOrderId(order.id);
    warranty.setProductId(sku);
    if (!Array.isArray(product.returnCases)) return false;
    const productWarranty = readWarranty(entry?.warranty);
    // Loading state and text are passed separately, so the rule can tell guidelines that have not
    // arrived from guidelines that are empty.
    const route = warrantyRoute(productWarranty?.type, {
      loaded: guidelines.isSuccess,
      text: guidelines.data?.warrantyGuidelines ?? '',
    });
    // Both are needed: a screen to open and a kind to record. An unreadable or absent warranty has
    // no kind and ends here.
    if (!route || !productWarranty?.type) return false;
    // Stored before the screen opens, so the kind is already there when the first step of the
    // claim is drawn.
    warranty.setWarrantyType(productWarranty.type);
    openStep(route, {
      orderId: order.id,
      product,
      reportNumber: warrantyReportNumber(order),
      warranty: productWarranty,
    });
    return true;
  };

  // Without its details the claim has no screen to start on: the customer is told where to turn.
  const showWarrantyUnavailable = () =>
    Modal.show({
      variant: 'secondary',
      iconName: 'warning',
      title: t('notice'),
      body: t('warranty without its details'),
    });

  const showWarrantyNotice = () =>
    Modal.show({
      variant: 'secondary',
      iconName: 'warning',
      title: t('notice'),
      bodyTitle: t('request warranty?'),
      body: t('a warranty needs a product that fails'),
      buttonLabel: t('request warranty'),
      buttonVariant: 'filled',
      // The result of the claim decides what comes next. If it could not start, a second modal
      // says so; otherwise the press would seem to do nothing.
      onPress: () => {
        if (!routeWarranty()) showWarrantyUnavailable();
      },
      secondaryButton: {
        label: t('request return'),
        variant: 'outlined',
        color: 'primary',
        onPress: requestReturn,
      },
    });

  const requestWarranty = async () => {
    // The row starts this function without awaiting it, so an error has to be caught here or it
    // would become an unhandled rejection.
    try {
      // This can wait as long as the snackbar is visible. A false ends the claim before anything
      // is recorded.
      if (!(await manageWarrantyRequest(order, product, t))) return;
      // The order of the two conditions matters, because `routeWarranty` writes to the stores and
      // navigates. One day after delivery it is not called and the notice comes first; after 34
      // days it runs at once, and the notice appears only if it returns false.
      if (isPastReturnPeriod(days) && routeWarranty()) return;
      showWarrantyNotice();
    } catch (error) {
      sentryError('Error is comming from ProductActions: warranty request', error);
    }
  };

  // Sending a report also brings back the skeleton, so no other request can be started from the
  // rows meanwhile. This early return has to stay below all hooks, which must run in the same
  // order on each render.
  if (cases.isPending || create.isPending) return <OptionSkeleton />;
  return (
    <>
      <ProductActions onShare={onShare}>
        {rows.notReceived ? (
          <QvBodyAction.Menu
            iconName="report-gmailerrorred"
            label={t('translations:product not received')}
            isCritical
            handlePress={notReceived}
          />
        ) : null}
        {rows.return ? (
          <QvBodyAction.Menu
            iconName="report-gmailerrorred"
            label={t('translations:request return of the product')}
            isCritical
            handlePress={requestReturn}
          />
        ) : null}
        {rows.warranty ? (
          <QvBodyAction.Menu
            iconName="report-gmailerrorred"
            label={t('translations:request warranty')}
            isCritical
            handlePress={() => void requestWarranty()}
          />
        ) : null}
      </ProductActions>
      <SelectQuantityModal
        ref={quantityRef}
        type="return"
        stock={reportable}
        lowStock={reportable < LOW_STOCK_BELOW}
        isEsd={false}
        onSetQty={returnOf}
      />
    </>
  );
}

type ReportedProductProps = {
  product: OrderArticle;
  orderId: string;
  onShare: ShareTarget;
  /**
   * The case whose follow-ups are shown. It decides the rows, while `product.returnCases` is only
   * checked before a change of action.
   */
  returnCase: OrderReturnCase;
};

/** The follow-ups of an open case: update it, change its preferred solution, cancel it. */
function ReportedProduct({ product, orderId, onShare, returnCase }: ReportedProductProps) {
  const { t } = useTranslation();
  const openStep = useOpenStep();
  const { showGenericError } = useModalTemplate();
  // The status of the case decides: one under review gets all three rows, an accepted one gets
  // none and leaves just the share row.
  const rows = caseRows(returnCase);

  const changePreferredAction = () => {
    // The next screen receives the product, so an article that came without its list of cases is
    // stopped here with an error and nothing opens.
    if (!Array.isArray(product.returnCases)) {
      showGenericError();
      return;
    }
    // The id is turned into a string for this screen, and the case type into a variant:
    // `modelError` becomes `WrongModel`.
    openStep(SCREENS.returns_change_preferred_action, {
      amount: returnCase.amount,
      orderId,
      product,
      returnCaseId: String(returnCase.id),
      variant: changeActionVariant(returnCase.type),
    });
  };

  return (
    <ProductActions onShare={onShare}>
      {rows.update ? (
        <QvBodyAction.Menu
          iconName="update"
          label={t('update case')}
          handlePress={() =>
            openStep(SCREENS.returns_update_case, { orderId, product, report: returnCase })
          }
        />
      ) : null}
      {rows.changePreferredAction ? (
        <QvBodyAction.Menu
          iconName="change-circle"
          label={t('change preferred action')}
          handlePress={changePreferredAction}
        />
      ) : null}
      {rows.cancel ? (
        <QvBodyAction.Menu
          iconName="block"
          label={t('cancel report')}
          handlePress={() =>
            openStep(SCREENS.returns_archive_report, { product, report: returnCase, orderId })
          }
        />
      ) : null}
    </ProductActions>
  );
}

type RegenerateWaybillProps = {
  onShare: ShareTarget;
  orderId: string;
  returnCaseId: string | number;
  product: OrderArticle;
  /**
   * Supplied by the parent, which does the actual work; this section only calls it on a press.
   */
  regenerateWaybill: () => void;
};

/** A case whose return waybills expired: new waybills, or the case cancelled. */
function RegenerateWaybill({
  onShare,
  orderId,
  returnCaseId,
  product,
  regenerateWaybill,
}: RegenerateWaybillProps) {
  const { t } = useTranslation();
  const openStep = useOpenStep();
  const { showUnexpectedError } = useModalTemplate();

  const cancel = () => {
    // Ids are compared as strings because `returnCaseId` may be either type: 60412 and '60412'
    // have to match.
    const report = Array.isArray(product.returnCases)
      ? product.returnCases.find((entry) => String(entry.id) === String(returnCaseId))
      : undefined;
    // The cancel screen needs the whole case and not just its id, so without a match the customer
    // sees an error and stays here.
    if (!report) {
      showUnexpectedError();
      return;
    }
    openStep(SCREENS.returns_archive_report, { product, report, orderId });
  };

  return (
    <ProductActions onShare={onShare}>
      <QvBodyAction.Menu
        iconName="more-time"
        label={t('regenerate expired waybills')}
        handlePress={regenerateWaybill}
      />
      <QvBodyAction.Menu iconName="block" label={t('cancel report')} handlePress={cancel} />
    </ProductActions>
  );
}

/** The late units of the order can be cancelled. */
function CancelDelayedProduct({ orderId, onShare }: { orderId: string; onShare: ShareTarget }) {
  const { t } = useTranslation();
  const openStep = useOpenStep();
  // Uses the plain `QvBodyAction` with its own children, since the glyph is a component and the
  // `Menu` form takes an icon by name.
  return (
    <ProductActions onShare={onShare}>
      <QvBodyAction handlePress={() => openStep(SCREENS.returns_cancel_overdue, { orderId })}>
        <CodeHistoryGlyph />
        <QvText variant="body-regular" color="critical" textAlign="left" ml="s">
          {t('cancel overdue product')}
        </QvText>
      </QvBodyAction>
    </ProductActions>
  );
}

/** The balance in favour left by a cancelled product. */
function StartRefund({ onShare }: { onShare: ShareTarget }) {
  const { t } = useTranslation();
  const { navigateToRefunds } = useAppNavigation();
  // The handler is wrapped in an arrow function, so `navigateToRefunds` is called without
  // arguments whatever the press passes on.
  return (
    <ProductActions onShare={onShare}>
      <QvBodyAction.Menu
        iconName="attach-money"
        label={t('manage SAF')}
        handlePress={() => navigateToRefunds()}
      />
    </ProductActions>
  );
}

/** The actions section of an order article, with its variants as static members. */
export const QvSectionAccountOrders_ProductActions = Object.assign(ProductActions, {
  ShareProduct,
  ReportProduct,
  ReportedProduct,
  RegenerateWaybill,
  CancelDelayedProduct,
  StartRefund,
});

/*
 * Builds list rows for products by wrapping two base items and grouping the results in one object,
 * so callers pick a variant by key. Five variants hand their props to `QvOrderProductItemBase` and
 * differ in the image size, padding, colour and icon they fix or default. The basket variant
 * passes everything on to `QvBasketItemBase`, and the question variant is a component with its own
 * layout. None of them holds state: the caller's props go straight down to the base.
 */
import {
  QvBasketItemBase,
  type BasketRowItem,
  type QvBasketItemBaseProps,
} from './QvBasketItemBase';
import { QvOrderProductItemBase, type QvOrderProductItemBaseProps } from './QvOrderProductItemBase';
import { QvProductCardRowQuestions } from './QvProductCardRowQuestions';
import type { ColorRole } from '@/design-system/theme/colors';

export type QvProductCardRowBasketProps<A extends BasketRowItem = BasketRowItem> =
  QvBasketItemBaseProps<A>;
export type QvProductCardRowOrderStandardProps = QvOrderProductItemBaseProps;
export type QvProductCardRowOrderActivationProps = Omit<
  QvOrderProductItemBaseProps,
  'paddingTopSku'
>;

/** The kinds of an ordered or reported article that change its row. */
export type ProductRowKind = 'assembly' | 'oos' | 'overdue' | 'cancelled' | (string & {});

/**
 * `kind` and `onPress` are not props of the base as picked here; the row turns them into a colour,
 * a disabled flag, padding and an icon.
 */
export type QvProductCardRowOrderProps = Pick<
  QvOrderProductItemBaseProps,
  'amount' | 'product' | 'paddingTopSku' | 'insideControl'
> & { kind?: ProductRowKind; onPress?: () => void };

export type QvProductCardRowReportProps = Pick<
  QvOrderProductItemBaseProps,
  'amount' | 'border' | 'product' | 'textVariant' | 'counter' | 'report' | 'insideControl'
> & { kind?: ProductRowKind; onPress?: () => void };

/**
 * The press handler travels inside the icon description. Without a handler the result is
 * undefined, so a row that leads nowhere gets no chevron.
 */
const chevron = (onPress: (() => void) | undefined) =>
  onPress ? { name: 'chevron-right', onPress, centerVertical: true } : undefined;

/**
 * Kinds missing from this table, such as `cancelled`, look up as undefined and fall back to
 * `primary` in the order row.
 */
const ORDER_TITLE_COLORS: Record<string, ColorRole> = { oos: 'neutral', overdue: 'criticalDark' };

function QvProductCardRowOrderStandard({
  imageSize = { width: 80, height: 70 },
  ...props
}: QvProductCardRowOrderStandardProps) {
  // The size goes after the spread and has its default taken out above, so passing
  // `imageSize={undefined}` still gives 80 by 70.
  return <QvOrderProductItemBase {...props} imageSize={imageSize} />;
}
QvProductCardRowOrderStandard.displayName = 'QvProductCardRow_Standard';

function QvProductCardRowOrderActivation(props: QvProductCardRowOrderActivationProps) {
  // Set after the spread so that `xs` wins, in line with the props type, which leaves
  // `paddingTopSku` out.
  return <QvOrderProductItemBase {...props} paddingTopSku="xs" />;
}
QvProductCardRowOrderActivation.displayName = 'QvProductCardRow_Activation';

function QvProductCardRowOrder({
  amount,
  product,
  kind,
  onPress,
  paddingTopSku = 'xs',
  insideControl,
}: QvProductCardRowOrderProps) {
  // An assembly row gets left padding `m` and no chevron, even when `onPress` is given.
  const assembly = kind === 'assembly';
  return (
    <QvOrderProductItemBase
      amount={amount}
      product={product}
      paddingTopSku={paddingTopSku}
      counter
      textVariant="body-regular"
      paddingRightImage="s"
      imageSize={48}
      color={(kind && ORDER_TITLE_COLORS[kind]) ?? 'primary'}
      disabled={kind === 'cancelled'}
      buttonIcon={assembly ? undefined : chevron(onPress)}
      paddingLeft={assembly ? 'm' : undefined}
      insideControl={insideControl}
    />
  );
}
QvProductCardRowOrder.displayName = 'QvProductCardRow_Order';

/**
 * Unlike the order row, only `overdue` changes the title colour here: `oos` stays `primary`. The
 * chevron depends on `onPress` alone, so an assembly keeps it.
 */
function QvProductCardRowReport({
  amount,
  border,
  product,
  textVariant,
  kind,
  counter,
  report,
  onPress,
  insideControl,
}: QvProductCardRowReportProps) {
  return (
    <QvOrderProductItemBase
      amount={amount}
      border={border}
      product={product}
      textVariant={textVariant}
      counter={counter}
      report={report}
      paddingTopSku="xs"
      imageSize={48}
      color={kind === 'overdue' ? 'criticalDark' : 'primary'}
      disabled={kind === 'cancelled'}
      buttonIcon={chevron(onPress)}
      insideControl={insideControl}
    />
  );
}
QvProductCardRowReport.displayName = 'QvProductCardRow_Report';

/**
 * The type parameter is carried through so that the caller's own item type reaches the basket
 * props.
 */
function QvProductCardRowBasket<A extends BasketRowItem>(props: QvProductCardRowBasketProps<A>) {
  return <QvBasketItemBase {...props} />;
}
QvProductCardRowBasket.displayName = 'QvProductCardRow_Basket';

/**
 * Same pass-through as the standard row, but with a default image of 48.
 */
function QvProductCardRowTracking({ imageSize = 48, ...props }: QvOrderProductItemBaseProps) {
  return <QvOrderProductItemBase {...props} imageSize={imageSize} />;
}
QvProductCardRowTracking.displayName = 'QvProductCardRow_Tracking';

/** The compact product rows of basket, order, report, tracking and question lists. */
export const QvProductCardRow = {
  Standard: QvProductCardRowOrderStandard,
  Activation: QvProductCardRowOrderActivation,
  Order: QvProductCardRowOrder,
  Report: QvProductCardRowReport,
  Basket: QvProductCardRowBasket,
  Question: QvProductCardRowQuestions,
  Tracking: QvProductCardRowTracking,
};

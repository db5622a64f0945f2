/*
 * Draws the invoices of a single order as a column of cards. The exported screen takes the order
 * id from the route and hands it to Body, which reads the whole order through useOrder and picks
 * the invoices out of it, so there is no separate request for invoices. InvoiceCard then formats
 * the dates and the total of one entry. No local state is kept: what is on screen follows the
 * query.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { setDateFormat } from '@/core/helpers/formatDates';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { useOrder } from '@/features/orders/queries/orderQueries';
import type { OrderInvoice } from '@/services/orders/ordersTypes';

/** Route params of "account-invoices": the order whose invoices are shown. */
export type InvoicesParams = { id?: string };

type InvoicesRoute = RouteProp<{ invoices: InvoicesParams | undefined }, 'invoices'>;

/**
 * Emission and certification dates share this format, day first, so the two rows of a card read
 * alike.
 */
const DATE = { toFormat: 'dd/MM/yyyy' } as const;

/** The server writes the total already formatted, or as a number of pesos. */
const totalOf = (total: OrderInvoice['total']) =>
  typeof total === 'number' ? formatAsCurrency(total) : (total ?? '');

/**
 * The folio is the heading and part of the test id here, and the React key in Body, so two
 * invoices of one order must not share it.
 */
function InvoiceCard({ invoice }: { invoice: OrderInvoice }) {
  const { t } = useTranslation();
  return (
    <QvBox
      bg="neutralWhite"
      borderRadius="standard"
      p="m"
      gap="s"
      testID={`invoice-card-${invoice.folio}`}
    >
      <QvText variant="h3" color="neutralDark">
        {`${t('translations:invoice')} ${invoice.folio}`}
      </QvText>
      <QvLabel.SingleRow
        label={t('translations:emission date')}
        information={setDateFormat(invoice.created, DATE)}
        buttonIcon={false}
      />
      <QvLabel.SingleRow
        label={t('translations:certification date')}
        information={setDateFormat(invoice.docdate, DATE)}
        buttonIcon={false}
      />
      <QvLabel.SingleRow
        label={t('translations:invoiced total')}
        information={totalOf(invoice.total)}
        buttonIcon={false}
      />
    </QvBox>
  );
}

function Body({ orderId }: { orderId: string }) {
  const query = useOrder(orderId);
  if (query.isLoading) return <LoadingScreen />;
  // The test is for missing data, not for an error: when a later refetch fails while the order is
  // already held, its invoices stay on screen.
  if (!query.data) {
    return <ErrorScreen error={query.error} resetErrorBoundary={() => void query.refetch()} />;
  }
  // An order without this field is treated like one with an empty list, and the box is drawn with
  // no cards.
  const invoices = query.data.invoices ?? [];
  return (
    <QvScreen>
      <QvBox p="m" gap="m" testID="invoices-screen">
        {invoices.map((invoice) => (
          <InvoiceCard key={invoice.folio} invoice={invoice} />
        ))}
      </QvBox>
    </QvScreen>
  );
}

/** The invoices of one order: number, emission and certification dates, and invoiced total. */
export function InvoicesScreen() {
  const { id = '' } = useRoute<InvoicesRoute>().params ?? {};
  return (
    <AuthScreenWrapper>
      <Body orderId={id} />
    </AuthScreenWrapper>
  );
}

/*
 * Lists the invoices of one order as cards and saves their PDF or XML files to the device. Body
 * reads the order by the id from the route and renders one InvoiceCard per invoice. A card decides
 * which download buttons to offer, but hands the press back to Body, which does the saving and
 * reports the result. When the order allows it, a footer button leads on to editing its billing
 * data.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { setDateFormat } from '@/core/helpers/formatDates';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { fileSystem } from '@/core/platform/fileSystem';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useOrderQuery } from '@/features/orders/queries/orderQueries';
import type { OrderInvoice } from '@/services/orders/ordersTypes';

import { invoiceDocument, type InvoiceFileKind } from './invoiceFiles';

/** Route params of "account-invoices": the order whose invoices are shown. */
export type InvoicesParams = { id?: string };

type InvoicesRoute = RouteProp<{ invoices: InvoicesParams | undefined }, 'invoices'>;

const DATE = { toFormat: 'dd/MM/yyyy' } as const;

/** The server writes the total already formatted, or as a number of pesos. */
const totalOf = (total: OrderInvoice['total']) =>
  typeof total === 'number' ? formatAsCurrency(total) : (total ?? '');

/**
 * Indexed by the file kind in the download handler, so a new kind needs its own message here
 * before that lookup compiles.
 */
const DOWNLOADED = {
  pdf: 'translations:pdf file of your invoice has been downloaded',
  xml: 'translations:xml file of your invoice has been downloaded',
} as const;

type CardProps = {
  invoice: OrderInvoice;
  /**
   * Hands the invoice back along with the kind, so one handler in Body can serve every card.
   */
  onDownload: (invoice: OrderInvoice, kind: InvoiceFileKind) => void;
};

function InvoiceCard({ invoice, onDownload }: CardProps) {
  const { t } = useTranslation();
  // Offers a button only for a kind that invoiceDocument can build from this invoice. An invoice
  // with just a PDF gives ['pdf'] and one button; with neither file the whole row is left out.
  const kinds = (['pdf', 'xml'] as const).filter((kind) => invoiceDocument(invoice, kind));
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
      {kinds.length > 0 ? (
        <QvBox flexDirection="row" gap="s">
          {kinds.map((kind) => (
            <QvBox key={kind} flex={1}>
              <QvButton
                variant="outlined"
                icon="file-download"
                label={`${t('translations:download')} ${kind.toUpperCase()}`}
                testId={`invoice-${invoice.folio}-${kind}`}
                onPress={() => onDownload(invoice, kind)}
              />
            </QvBox>
          ))}
        </QvBox>
      ) : null}
    </QvBox>
  );
}

function Body({ orderId }: { orderId: string }) {
  const { t } = useTranslation();
  const { navigateToEditInvoicingOrder } = useAppNavigation();
  const query = useOrderQuery(orderId);

  // One file at a time: a press while one is being saved does nothing.
  const download = useSingleFlight(async (invoice: OrderInvoice, kind: InvoiceFileKind) => {
    // Builds the document again from the invoice, with the same function that decided on the
    // buttons. The guard belongs to Body and not to a card, so a running save also blocks presses
    // on the other cards.
    const document = invoiceDocument(invoice, kind);
    // Does nothing for a kind the invoice has no document for. The cards show no such button, but
    // the check is still needed to give saveDocument a definite value.
    if (!document) return;
    try {
      await fileSystem.saveDocument(document);
    } catch {
      // Any failure while saving ends here with the general message, and the return keeps the
      // success message from following it.
      Snackbar.show({ message: t('translations:unexpected error') });
      return;
    }
    // Reached only after saveDocument has resolved, so the message is not shown while the file is
    // still being written.
    Snackbar.show({ message: t(DOWNLOADED[kind]) });
  });

  // Loading is tested first because the order is missing then too, and the error screen would
  // otherwise appear during the first read.
  if (query.isLoading) return <LoadingScreen />;
  // Depends on the data and not on the error, so an order that was already read stays visible when
  // a later read fails.
  if (!query.data) {
    return <ErrorScreen error={query.error} resetErrorBoundary={() => void query.refetch()} />;
  }
  // An order without an invoice list is shown as an empty screen, still with the edit button if
  // editing is allowed.
  const invoices = query.data.invoices ?? [];
  // Only an explicit true brings up the button. The edit screen makes the same test and also turns
  // away orders with an invoice being cancelled, so the button can lead to a notice instead of the
  // form.
  const editable = query.data.allowEditInvoiceFields === true;
  // The folio serves as the React key and as part of the test ids, so it has to be unique within
  // the order.
  return (
    <QvScreen
      FooterComponent={
        editable ? (
          <QvBottomActionsWrapped
            buttons={[
              {
                label: t('translations:edit billing data'),
                variant: 'outlined',
                testId: 'invoices-edit-data',
                onPress: () => navigateToEditInvoicingOrder(orderId, null),
              },
            ]}
          />
        ) : undefined
      }
    >
      <QvBox p="m" gap="m" testID="invoices-screen">
        {invoices.map((invoice) => (
          <InvoiceCard
            key={invoice.folio}
            invoice={invoice}
            onDownload={(chosen, kind) => void download(chosen, kind)}
          />
        ))}
      </QvBox>
    </QvScreen>
  );
}

/**
 * The invoices of one order: number, emission and certification dates, invoiced total, and the
 * invoice's PDF and XML files to save.
 */
export function InvoicesScreen() {
  // Params may be absent altogether or lack the id; both give an empty string, so Body does not
  // have to deal with undefined.
  const { id = '' } = useRoute<InvoicesRoute>().params ?? {};
  return (
    <AuthScreenWrapper>
      <Body orderId={id} />
    </AuthScreenWrapper>
  );
}

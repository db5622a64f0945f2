/*
 * Picks and shows the notice for late or cancelled articles. The status chooses between the two
 * subjects, and for cancellations the available balance chooses between two texts and their
 * buttons. Nothing is returned: the caller hands in the navigation callbacks, and the notice's
 * main button runs them when pressed.
 */
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { SCREENS } from '@/core/navigation/routes';

/** The notice kinds that `getOrderSubstatusModal` explains; other kinds show nothing. */
export type SubstatusKind = 'overdue' | 'canceledOverdue' | 'canceled45Min' | (string & {});

/**
 * The callbacks and `t` are passed in because this is a plain function that cannot call hooks
 * itself.
 */
export type OrderSubstatusModalArgs = {
  status: SubstatusKind;
  orderId: string;
  navigate: (route: string, params?: object) => void;
  navigateToRefunds: () => void;
  /**
   * Read only for the cancelled kinds; the overdue notice ignores it.
   */
  hasAvailableSaf: boolean;
  t: (key: string) => string;
};

const OVERDUE_BODY =
  'Tienes la posibilidad de cancelar los productos con atraso, presionando el botòn "*Cancelar productos*". Al cancelarlos, se te contactará para programar un reembolso.';
const CANCELLED_WITH_BALANCE_BODY =
  'Este producto ha sido cancelado y el saldo a favor correspondiente ha sido abonado a tu cuenta de Quelvora. El saldo a favor puede ser reembolsado o utilizado para saldar otras compras. \n\nPuedes gestionar tu saldo a favor presionando el siguiente botón. Si requieres mayor información, favor de comunicarte con nuestro Centro de Servicio al Cliente.';
const CANCELLED_BODY =
  'Este producto ha sido cancelado, en estos casos se procesa un reembolso automático a la forma de pago que utilizaste al realizar tu compra. Si requieres mayor información, favor de comunicarte con nuestro Centro de Servcio al Cliente.';

/** Shows the notice of late or cancelled articles through the app-wide notice; nothing else. */
export function getOrderSubstatusModal({
  status,
  orderId,
  navigate,
  navigateToRefunds,
  hasAvailableSaf,
  t,
}: OrderSubstatusModalArgs): void {
  // `as const` keeps the icon name and colour as literal types instead of widening them to
  // `string`.
  const common = { title: t('notice'), iconName: 'info', iconColor: 'primary' } as const;
  if (status === 'overdue') {
    Modal.show({
      ...common,
      variant: 'primary',
      bodyTitle: 'Con atraso',
      body: OVERDUE_BODY,
      buttonLabel: t('cancel overdue products'),
      buttonColor: 'critical',
      buttonVariant: 'outlined',
      // Wrapped in a function so that navigation waits for the press and carries the order id
      // along.
      onPress: () => navigate(SCREENS.returns_cancel_overdue, { orderId }),
      secondaryButton: { label: t('go back'), variant: 'outlined' },
    });
    return;
  }
  // `SubstatusKind` admits any string, so this check, not the type, stops unknown kinds before
  // they reach the cancellation notices. Both cancelled kinds lead to the same notices.
  if (status !== 'canceledOverdue' && status !== 'canceled45Min') return;
  if (hasAvailableSaf) {
    Modal.show({
      ...common,
      variant: 'primary',
      bodyTitle: t('cancelled'),
      body: CANCELLED_WITH_BALANCE_BODY,
      buttonLabel: t('manage SAF short'),
      buttonVariant: 'filled',
      onPress: navigateToRefunds,
      secondaryButton: { label: t('go back'), variant: 'outlined' },
    });
    return;
  }
  // Reached only without an available balance: the text speaks of an automatic refund, so there is
  // one button to go back and no route to the refunds.
  Modal.show({
    ...common,
    variant: 'primary',
    bodyTitle: t('cancelled'),
    body: CANCELLED_BODY,
    buttonLabel: t('go back'),
    buttonVariant: 'outlined',
  });
}

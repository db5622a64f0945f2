/*
 * Turns a return case into the title and body shown to the customer, or into nothing when no text
 * fits. Fixed texts sit in tables keyed by status or, for completed cases, by preferred solution.
 * Some statuses need more than a lookup: expired waybills depend on the regenerable flag, dates
 * are put into the body for cases about to be archived, and a delivered case takes its title from
 * the order's substatus. Those changes go into spread copies, so the shared constants stay as they
 * are.
 */
import { setDateFormat } from '@/core/helpers/formatDates';
import type { OrderReturnCase } from '@/services/orders';

import { caseOf, type ReturnCaseEntry } from '../../hooks/returnCases';

export type ReportStatusTexts = { title: string; body: string };

/**
 * Marks where a computed value goes. `replace` with a string swaps the first match alone, so a
 * body may hold it once; a text that holds it must be filled in by `reportStatusTexts`, or the raw
 * word would be shown.
 */
const PLACEHOLDER = 'textToReplace';

const REVIEWING: ReportStatusTexts = {
  title: 'En revisión',
  body: 'Hemos recibido tu reporte. En los siguientes 2 días hábiles tras haber completado tu reporte, nuestro Centro de Servicio al Cliente se pondrá en contacto contigo para dar seguimiento a tu proceso.',
};
const PENDING_TO_SEND: ReportStatusTexts = {
  title: 'Pendiente de enviarse a Quelvora',
  body: 'Por favor, sigue las instrucciones que recibiste por correo electrónico para enviar los productos reportados de vuelta a Quelvora y continuar con tu reporte.',
};
/**
 * Its body names the regenerate button, so it may be used only when the sheet offers that button.
 */
const EXPIRED_REGENERABLE: ReportStatusTexts = {
  title: 'Guías expiradas',
  body: 'Las guías para enviarnos de vuelta los productos reportados han expirado, te invitamos a generar nuevas guías presionando el botón *"Regenerar guía” o dirígete a “Acciones y Regenera tu guía"* también lo puedes hacer desde tu correo. \n\nPor favor, envía los productos lo antes posible para continuar con tu reporte.',
};
/**
 * For expired waybills that cannot be regenerated; the placeholder gives way to the list of cases
 * and their dates.
 */
const EXPIRED: ReportStatusTexts = {
  title: 'Guías expiradas',
  body: 'Por favor, envía de vuelta a Quelvora los productos reportados para continuar con tu proceso; de lo contrario, este se archivará en la fecha señalada a continuación: \n\n textToReplace\nRealizada esta acción, no podrás generar de nuevo un reporte para este producto.',
};
const CLOSE_TO_ARCHIVE: ReportStatusTexts = {
  title: 'A punto de archivarse',
  body: 'Por favor, envía de vuelta a Quelvora los productos reportados para continuar con tu proceso; de lo contrario, este se archivará en la fecha señalada a continuación: \n\n textToReplace \n Realizada esta acción, no podrás generar de nuevo un reporte para este producto.',
};

/**
 * Keyed by case status. `completed` and `on_transit_expired` are absent because
 * `reportStatusTexts` answers them before it looks here.
 */
const TEXTS: Readonly<Record<string, ReportStatusTexts>> = {
  reviewing: REVIEWING,
  pending: REVIEWING,
  accepted: PENDING_TO_SEND,
  wbc_regenerated: PENDING_TO_SEND,
  rejected_by_provider: {
    title: 'En proceso',
    body: 'Estamos trabajando en tu reporte, en breve nos pondremos en contacto contigo para informarte los siguientes pasos.',
  },
  incomplete: {
    title: 'Pendiente de actualizar',
    body: 'Nuestro equipo de servicio al cliente considera que la evidencia proporcionada, está incompleta o no es suficiente para aceptar tu reporte. Por favor, actualiza la información presionando en el botón *“Actualizar reporte”*.',
  },
  on_transit_delayed: {
    title: 'Retrasado en enviarse a Quelvora',
    body: 'Estamos en espera de recibir los productos reportados, te invitamos a hacerlo lo antes posible para continuar con tu proceso.',
  },
  close_to_archive: CLOSE_TO_ARCHIVE,
  on_transit: {
    title: 'En camino a Quelvora',
    body: 'Los productos reportados están en camino a Quelvora.',
  },
  delivered: {
    title: PLACEHOLDER,
    body: 'Los productos reportados han sido entregados a Quelvora.',
  },
  confirmed: {
    title: 'En inspección',
    body: 'Estamos realizando la inspección de los productos reportados, en breve recibirás un correo electrónico con más información.',
  },
};

/**
 * Keyed by preferred solution; a solution other than these two finds no entry, and the sheet then
 * draws nothing.
 */
const COMPLETED: Readonly<Record<string, ReportStatusTexts>> = {
  refund: {
    title: 'Reporte cerrado',
    body: 'Proceso completado, en breve recibirás un correo electrónico con la información necesaria para realizar el reembolso a tu cuenta bancaria.',
  },
  replacement: {
    title: 'Finalizando tu reporte',
    body: 'Los productos han sido entregados y tu reporte completado.',
  },
};

/** One line per entry: the case number in bold, " - " and its archive date, a line break. */
export function closeToArchiveList(status: string, entries: readonly ReturnCaseEntry[]): string {
  // Both calls below pass one of these two statuses; with another the result is an empty string.
  if (status !== 'close_to_archive' && status !== 'on_transit_expired') return '';
  return entries
    .map((entry) => {
      const returnCase = caseOf(entry);
      // `||` rather than `??`, so an empty archive date falls back to the due date as well. The
      // quoted parts of the format are literal: with Spanish month names, 2026-12-20 becomes "20
      // de diciembre del 2026".
      const date = setDateFormat(returnCase.dateToArchive || returnCase.dueDate, {
        toFormat: "d 'de' MMMM 'del' yyyy",
      });
      return `*${returnCase.number ?? ''}* - ${date}\n`;
    })
    .join('');
}

/**
 * The title and body that explain the case, or nothing for a status without texts (the sheet then
 * draws nothing).
 */
export function reportStatusTexts(
  returnCase: OrderReturnCase,
  entries: readonly ReturnCaseEntry[],
  substatus: string | null | undefined,
): ReportStatusTexts | undefined {
  const { status } = returnCase;
  if (status === 'completed') return COMPLETED[returnCase.preferredSolution ?? ''];
  if (status === 'on_transit_expired') {
    if (returnCase.isWaybillRegenerable === true) return EXPIRED_REGENERABLE;
    // Lists each expired case that cannot be regenerated, not just the one opened: of three
    // expired entries with one regenerable, two lines remain.
    const expired = entries.filter((entry) => {
      const other = caseOf(entry);
      return other.status === 'on_transit_expired' && other.isWaybillRegenerable !== true;
    });
    return {
      ...EXPIRED,
      body: EXPIRED.body.replace(PLACEHOLDER, closeToArchiveList(status, expired)),
    };
  }
  const texts = TEXTS[status];
  // The table's type promises a value for any string, but an unlisted status finds none at run
  // time.
  if (!texts) return undefined;
  if (status === 'close_to_archive') {
    // Other cases about to be archived are listed too, so the customer sees their dates together
    // whichever case was opened.
    const closing = entries.filter((entry) => caseOf(entry).status === 'close_to_archive');
    return { ...texts, body: texts.body.replace(PLACEHOLDER, closeToArchiveList(status, closing)) };
  }
  // The title comes from the order, not from the case; without a substatus it is empty instead of
  // showing the placeholder.
  if (status === 'delivered') return { ...texts, title: substatus ?? '' };
  return texts;
}

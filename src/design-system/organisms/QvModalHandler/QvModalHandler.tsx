import { onDemandSheet } from '@/design-system/modal/onDemandSheet';

import { modalHandler } from './modalHandlerSource';
import type * as SheetModule from './QvModalHandlerSheet';
import type { QvModalHandlerProps } from './QvModalHandlerSheet';

export type { ModalBodyProps, QvModalHandlerProps } from './QvModalHandlerSheet';

/**
 * The app's generic dialog: a bottom sheet with a sticky title, an optional footer of buttons and
 * either the caller's content or the standard body. The ref is the sheet's (`useQvModal`); where
 * the dialog's code comes on demand (the web), the first `present` fetches it.
 */
export const QvModalHandler = onDemandSheet<QvModalHandlerProps, typeof SheetModule>(
  modalHandler,
  (module) => module.QvModalHandlerSheet,
  'QvModalHandler',
);

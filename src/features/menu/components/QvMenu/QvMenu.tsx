import { QvMenuAccount } from './QvMenuAccount';
import { QvMenuFrame } from './QvMenuFrame';
import { QvMenuMain } from './QvMenuMain';

export type { QvMenuProps, QvMenuVariant } from './QvMenuFrame';

/** The menus' frame, with the main menu and the account menu as members. */
export const QvMenu = Object.assign(QvMenuFrame, { Main: QvMenuMain, Account: QvMenuAccount });

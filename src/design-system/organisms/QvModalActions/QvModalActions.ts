import { QvModalActionPhoto } from './QvModalActionPhoto';
import { QvModalActionsAddress } from './QvModalActionsAddress';
import { QvModalActionsPcb } from './QvModalActionsPcb';
import { QvModalActionsProfilePicture } from './QvModalActionsProfilePicture';
import { QvModalActionStandard } from './QvModalActionStandard';

/** The action sheets under one name: `QvModalActions.Standard` and so on. */
export const QvModalActions = {
  Standard: QvModalActionStandard,
  Address: QvModalActionsAddress,
  Photo: QvModalActionPhoto,
  Pcb: QvModalActionsPcb,
  ProfilePicture: QvModalActionsProfilePicture,
};

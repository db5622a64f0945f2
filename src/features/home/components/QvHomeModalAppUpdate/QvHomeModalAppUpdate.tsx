import { onDemandSheet } from '@/design-system/modal/onDemandSheet';
import { useAppUpdates } from '@/features/home/hooks/useAppUpdates';

import { appUpdateSheet } from './appUpdateSheetSource';

const AppUpdateSheet = onDemandSheet(
  appUpdateSheet,
  (module) => module.QvModalAppUpdate,
  'QvModalAppUpdate',
);

/**
 * The home's required-update sheet, mounted once the settings are loaded, closed until needed
 * (where its code comes on demand, fetched when it is needed).
 */
export function QvHomeModalAppUpdate() {
  const { modalRef, initUpdate, env } = useAppUpdates();
  if (!env) return null;
  return <AppUpdateSheet ref={modalRef} initUpdate={initUpdate} />;
}

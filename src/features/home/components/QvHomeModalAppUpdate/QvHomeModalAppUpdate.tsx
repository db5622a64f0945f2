import { QvModalAppUpdate } from '@/features/home/components/QvModalAppUpdate/QvModalAppUpdate';
import { useAppUpdates } from '@/features/home/hooks/useAppUpdates';

/** The home's required-update sheet, mounted once the settings are loaded, closed until needed. */
export function QvHomeModalAppUpdate() {
  const { modalRef, initUpdate, env } = useAppUpdates();
  if (!env) return null;
  return <QvModalAppUpdate ref={modalRef} initUpdate={initUpdate} />;
}

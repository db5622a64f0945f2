import * as formatDates from '@/core/helpers/formatDates';
import { loadedModule } from '@/design-system/hooks/useLazyModule';

/** The app's date texts: in the app's bundle on the devices. */
export const dateFormats = loadedModule(formatDates);

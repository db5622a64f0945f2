import * as snackbar from '@/design-system/organisms/QvSnackbar/QvSnackbar';
import { loadedModule } from '@/design-system/hooks/useLazyModule';

/** The snackbar: in the app's bundle on the devices. */
export const snackbarSource = loadedModule(snackbar);

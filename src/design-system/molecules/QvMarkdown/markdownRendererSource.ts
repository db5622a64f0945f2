import { loadedModule } from '@/design-system/hooks/useLazyModule';

import * as renderer from './markdownRenderer';

/** The Markdown renderer: in the app's bundle on the devices. */
export const markdownRenderer = loadedModule(renderer);

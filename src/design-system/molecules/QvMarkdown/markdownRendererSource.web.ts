import { lazyModule } from '@/design-system/hooks/useLazyModule';

/** The Markdown renderer with its parser, fetched with the first Markdown text drawn. */
export const markdownRenderer = lazyModule(() => import('./markdownRenderer'));

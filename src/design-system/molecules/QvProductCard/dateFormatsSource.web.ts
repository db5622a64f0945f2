import { lazyModule } from '@/design-system/hooks/useLazyModule';

/**
 * The app's date texts, with the date library they need, fetched by the first card that shows a
 * date (a build's assembly date): the cards of the first screen go without them.
 */
export const dateFormats = lazyModule(() => import('@/core/helpers/formatDates'));

// The browser has neither Firebase Analytics nor Facebook app events: the web build records them.
export { analytics, analyticsDouble } from './double';
export type {
  Analytics,
  AnalyticsItem,
  AnalyticsParams,
  AnalyticsParamValue,
  FacebookParams,
  ItemsParams,
} from './types';

import { NativeModules } from 'react-native';

/** What the app's own Android module "NetworkMetrics" offers. */
type NetworkMetricsModule = { fetchMetrics(url: string): Promise<unknown> };

export const NETWORK_METRICS_NOT_LINKED =
  'NetworkMetrics module is not linked. Make sure to set it up properly in Android.';

export type NetworkMetricsResult = { data: unknown; error: null } | { data: null; error: string };

function nativeModule(): NetworkMetricsModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>).NetworkMetrics;
  return typeof candidate === 'object' &&
    candidate !== null &&
    typeof (candidate as { fetchMetrics?: unknown }).fetchMetrics === 'function'
    ? (candidate as NetworkMetricsModule)
    : undefined;
}

/** The native module's metrics of a request to the URL; fails without the module or with its failure. */
export async function getNetworkMetrics(url: string): Promise<unknown> {
  const module = nativeModule();
  if (!module) throw new Error(NETWORK_METRICS_NOT_LINKED);
  try {
    return await module.fetchMetrics(url);
  } catch (error) {
    console.error('Error fetching network metrics:', error);
    throw error;
  }
}

function isEmpty(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return true;
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}

/** The metrics of a request to the URL, or why there are none; never fails. */
export async function fetchMetrics(url: string): Promise<NetworkMetricsResult> {
  try {
    const data = await getNetworkMetrics(url);
    if (isEmpty(data))
      return { data: null, error: 'Network metrics not available on this platform.' };
    return { data, error: null };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { data: null, error: `Error fetching network metrics: ${reason}` };
  }
}

/*
 * Builds the product page by placing its container inside the context provider, then wraps that
 * content twice: first in the screen wrapper, then in the profiler.
 */
import { crashReporter } from '@/core/platform/crashReporter';
import { PdpContainer } from '@/features/pdp/components/PdpContainer';
import { PdpContextProvider } from '@/features/pdp/components/PdpProvider';
import { withScreenWrapper } from '@/features/pdp/hocs/withScreenWrapper';

export type { PdpRouteParams } from '@/features/pdp/types';

function PdpScreenContent() {
  return (
    <PdpContextProvider>
      <PdpContainer />
    </PdpContextProvider>
  );
}

const PdpScreenBase = withScreenWrapper(PdpScreenContent);
// React's developer tools and warnings show this name for the wrapped component.
PdpScreenBase.displayName = 'PdpScreen';

/** The screen of "product": the product page, measured by the crash reporter's profiler. */
export const PdpScreen = crashReporter.withProfiler(PdpScreenBase);

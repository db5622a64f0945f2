import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useUser } from '@/core/auth/userHooks';
import { ScreenErrorBoundary } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { PcbScreenLoading } from '@/features/pcb/components/PcbScreenLoading';
import { PcbTemplate } from '@/features/pcb/components/PcbTemplate';
import { PcbScreenProvider } from '@/features/pcb/screens/PcbScreenContext';

/** Route params of "pcb-screen". */
export type PcbScreenParams = {
  publicId?: string;
  isSuccessLogin?: boolean;
  redirectToAi?: boolean;
};

type PcbRoute = RouteProp<Record<string, PcbScreenParams | undefined>>;

function PcbScreenBody() {
  const params = useRoute<PcbRoute>().params;
  const user = useUser();
  // Read once: new parameters for a mounted builder do not load again.
  const [publicId] = useState(params?.publicId);
  const [isReady, setIsReady] = useState(false);
  const isLoggedIn = user !== null && user.isLoggedIn === true;

  if (!isReady) return <PcbScreenLoading setIsReady={setIsReady} publicId={publicId} />;
  return (
    <PcbScreenProvider>
      <PcbTemplate
        isLoggedIn={isLoggedIn}
        isSuccessLogin={params?.isSuccessLogin}
        redirectToAi={params?.redirectToAi}
      />
    </PcbScreenProvider>
  );
}

/** The PC builder: the configuration to edit is loaded first, then the builder is shown. */
export function PcbScreen() {
  return (
    <ScreenErrorBoundary place="PcbScreen">
      <PcbScreenBody />
    </ScreenErrorBoundary>
  );
}

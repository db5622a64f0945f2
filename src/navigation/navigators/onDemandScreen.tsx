import type { ComponentType } from 'react';

import { useLazyModule, type LazyModule } from '@/design-system/hooks/useLazyModule';

/**
 * A screen whose code comes on demand (where its source fetches it, the web): drawn once its code
 * has come, nothing before. Where the code is in the bundle (the devices), drawn at once.
 */
export function onDemandScreen<P extends object, M>(
  source: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
  displayName: string,
): ComponentType<P> {
  function OnDemandScreen(props: P) {
    const { module } = useLazyModule(source);
    if (module === undefined) return null;
    const Screen = pick(module);
    return <Screen {...props} />;
  }
  OnDemandScreen.displayName = `OnDemandScreen(${displayName})`;
  return OnDemandScreen;
}

import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { QvLoaderGlobal } from '@/design-system/molecules/QvLoader/QvLoader';
import { useQvLoaderStore } from '@/features/checkout/stores/qvLoaderStore';

/**
 * The app-wide loader. Any change of the root navigation state ends a loader that is showing, so
 * a screen that left it up does not keep covering the next one.
 */
export function QvLoaderContainer() {
  const kind = useQvLoaderStore((state) => state.kind);
  const bodyText = useQvLoaderStore((state) => state.bodyText);
  const visible = useQvLoaderStore((state) => state.visible);
  const hideLoader = useQvLoaderStore((state) => state.hideLoader);
  const navigation = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!navigation) return;
    const handleHideLoader = () => {
      if (useQvLoaderStore.getState().visible) hideLoader();
    };
    return navigation.addListener('state', handleHideLoader);
  }, [navigation, hideLoader]);

  return <QvLoaderGlobal kind={kind} bodyText={bodyText} visible={visible} />;
}

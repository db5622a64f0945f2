import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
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

  if (!visible) return null;
  if (kind === 'overlay') return <QvLoaderGlobal kind={kind} bodyText={bodyText} />;
  // The bare spinner stands in the middle of the window, above the screens, and lets touches
  // through to them.
  return (
    <QvBox
      testID="qv-loader-global"
      style={StyleSheet.absoluteFill}
      alignItems="center"
      justifyContent="center"
      pointerEvents="box-none"
    >
      <QvLoaderGlobal kind={kind} />
    </QvBox>
  );
}

import { StyleSheet, View } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonRound } from '@/design-system/atoms/QvButtonRound/QvButtonRound';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';

import { fadingLayer } from './fadingLayerSource';

/** Distance from the right and bottom edges of the area that holds the button. */
const EDGE_INSET = 16;
/** Distance from the bottom when lifted above a bottom action bar. */
const ELEVATED_BOTTOM = 80;

export type FabGoTopProps = {
  /** Lifts the button above a bottom action bar. */
  elevated?: boolean;
  onPress?: () => void;
};

/**
 * The floating go-to-top button, fading in when mounted and out when removed; its owner decides
 * when it is mounted and what a press does. Where the fading layer's code cannot be fetched
 * (offline on the web), the button shows without the fade.
 */
export function FabGoTop({ elevated = false, onPress }: FabGoTopProps) {
  const { module, failed } = useLazyModule(fadingLayer);
  const button = (
    <QvBox
      testID="fab-go-top-box"
      position="absolute"
      right={EDGE_INSET}
      bottom={elevated ? ELEVATED_BOTTOM : EDGE_INSET}
    >
      <QvButtonRound name="goToTop" onPress={onPress} />
    </QvBox>
  );
  if (module) return <module.FadingLayer>{button}</module.FadingLayer>;
  if (!failed) return null;
  return (
    <View testID="fab-go-top" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {button}
    </View>
  );
}

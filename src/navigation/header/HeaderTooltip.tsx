import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { QvTooltip } from '@/design-system/atoms/QvTooltip/QvTooltip';

import { useHeaderHeight } from '@/core/store/globalAppStore';
import { useTooltip, useTooltipStore } from '@/features/reviews/stores/tooltipStore';

/** How long the tooltip stays once shown. */
export const HEADER_TOOLTIP_MS = 4000;

/**
 * The app's tooltip, its middle on the header's lower edge (moved by its `top`). A header that
 * mounts hides a tooltip that is showing; a shown tooltip hides itself after a while.
 */
export function HeaderTooltip() {
  const { tooltipChildren, tooltipProperties, tooltipVisible, setTooltipVisible } = useTooltip();
  const headerHeight = useHeaderHeight();
  const [halfHeight, setHalfHeight] = useState(0);
  const { top = 0, ...placement } = tooltipProperties;

  useEffect(() => {
    if (useTooltipStore.getState().tooltipVisible) setTooltipVisible(false);
  }, [setTooltipVisible]);

  useEffect(() => {
    if (!tooltipVisible) return undefined;
    const timer = setTimeout(() => setTooltipVisible(false), HEADER_TOOLTIP_MS);
    return () => {
      clearTimeout(timer);
      setTooltipVisible(false);
    };
  }, [tooltipVisible, setTooltipVisible]);

  const onLayout = (event: LayoutChangeEvent) => setHalfHeight(event.nativeEvent.layout.height / 2);

  return (
    <QvTooltip
      {...placement}
      top={headerHeight - halfHeight + top}
      isVisible={tooltipVisible}
      setTooltipVisible={setTooltipVisible}
      onLayout={onLayout}
    >
      {tooltipChildren}
    </QvTooltip>
  );
}

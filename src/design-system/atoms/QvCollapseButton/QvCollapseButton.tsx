import { useState } from 'react';

import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';

export type QvCollapseButtonProps = {
  onPress: () => void;
  defaultCollapsed?: boolean;
};

/** A flat button that flips between "expand-more" and "expand-less" after telling its owner. */
export function QvCollapseButton({ onPress, defaultCollapsed = false }: QvCollapseButtonProps) {
  const [flag, setFlag] = useState(defaultCollapsed);
  return (
    <QvButtonIcon
      testID="qv-collapse-button"
      name={flag ? 'expand-less' : 'expand-more'}
      variant="flat"
      onPress={() => {
        onPress();
        setFlag((current) => !current);
      }}
    />
  );
}

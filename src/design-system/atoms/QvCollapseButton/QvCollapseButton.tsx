import { useTranslation } from 'react-i18next';
import { useState } from 'react';

import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';

export type QvCollapseButtonProps = {
  onPress: () => void;
  defaultCollapsed?: boolean;
};

/** A flat button that flips between "expand-more" and "expand-less" after telling its owner. */
export function QvCollapseButton({ onPress, defaultCollapsed = false }: QvCollapseButtonProps) {
  const { t } = useTranslation();
  const [flag, setFlag] = useState(defaultCollapsed);
  return (
    <QvButtonIcon
      testID="qv-collapse-button"
      accessibilityLabel={flag ? t('show less') : t('show more')}
      aria-expanded={flag}
      name={flag ? 'expand-less' : 'expand-more'}
      variant="flat"
      onPress={() => {
        onPress();
        setFlag((current) => !current);
      }}
    />
  );
}

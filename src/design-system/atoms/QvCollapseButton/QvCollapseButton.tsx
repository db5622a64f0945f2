import { useTranslation } from 'react-i18next';
import { useState } from 'react';

import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';

export type QvCollapseButtonProps = {
  onPress: () => void;
  defaultCollapsed?: boolean;
  /**
   * Whether what it opens is open, for an owner that keeps it (a card that a list draws again for
   * another item); the button keeps its own flag without it.
   */
  expanded?: boolean;
};

/** A flat button that flips between "expand-more" and "expand-less" after telling its owner. */
export function QvCollapseButton({
  onPress,
  defaultCollapsed = false,
  expanded,
}: QvCollapseButtonProps) {
  const { t } = useTranslation();
  const [own, setFlag] = useState(defaultCollapsed);
  const flag = expanded ?? own;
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

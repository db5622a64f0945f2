/*
 * Draws a padded, translated button and hands the press to its caller.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonAi } from '@/features/pcbAi/components/QvButtonAi/QvButtonAi';

/** The footer button that turns a complete proposal into a configuration. */
export function PcbAiExportButton({
  disabled = false,
  onPress,
}: {
  /**
   * The button does not read the store: a caller that omits this leaves it enabled even while
   * entries are still waiting.
   */
  disabled?: boolean;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <QvBox p="m">
      <QvButtonAi
        variant="primary"
        label={t('PcbAiScreen.exportButton')}
        disabled={disabled}
        onPress={onPress}
        testId="pcb-ai-export-button"
      />
    </QvBox>
  );
}

/*
 * Lays out the AI screen and decides when its export button may be pressed. The outer template
 * mounts the provider, and the content inside it takes the export handler from that provider's
 * context and its flags from the proposal store. The component list and the conversation pass
 * through untouched to the tabs. The content throws when it is drawn without the provider around
 * it.
 */
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { useKeyboard } from '@/core/hooks/useKeyboard';
import { PcbAiExportButton } from '@/features/pcbAi/components/PcbAiExportButton/PcbAiExportButton';
import {
  PcbAiTabManaged,
  type PcbAiComponentsQuery,
} from '@/features/pcbAi/components/PcbAiTabManaged/PcbAiTabManaged';
import { QvSectionDropdownPcbTotalPriceManaged } from '@/features/pcbAi/components/QvSectionDropdownPcbTotalPriceManaged/QvSectionDropdownPcbTotalPriceManaged';
import type { PcbAiConversation } from '@/features/pcbAi/hooks/usePcbAI';
import { usePcbAiStore } from '@/features/pcbAi/stores/pcbAiStore';

import { PcbAiTemplateProvider, usePcbAiScreenContext } from './PcbAiTemplateProvider';

export type PcbAiScreenTemplateProps = {
  /** The builder's component list, which titles and draws the proposed components. */
  components: PcbAiComponentsQuery | undefined;
  /**
   * One conversation object, created above the template and handed down to the tabs.
   */
  pcbAi: PcbAiConversation;
};

/**
 * Kept outside the component so that each draw passes the same array.
 */
const BOTTOM_EDGE = ['bottom'] as const;

/** The running total over the chat and configuration tabs, the export button below. */
export function PcbAiScreenContent({ components, pcbAi }: PcbAiScreenTemplateProps) {
  const { onPressExportConfiguration } = usePcbAiScreenContext();
  const canExport = usePcbAiStore((state) => state.canExport);
  // What is exported is what the customer has seen: the proposal once every part is shown.
  const finishedAnimating = usePcbAiStore((state) => state.finishedAnimating);
  // Shows the screen's loading state while an export is being saved. It is separate from the
  // button's `disabled`, which needs both other flags: `canExport` true with `finishedAnimating`
  // false still leaves it disabled.
  const isProcessing = usePcbAiStore((state) => state.isProcessing);
  // The footer, and with it the export button, is hidden while the keyboard is up.
  const { isKeyboardVisible } = useKeyboard();
  return (
    <QvScreen
      withScrollView={false}
      avoidKeyboard
      loading={isProcessing}
      safeAreaViewProps={{ edges: BOTTOM_EDGE }}
      hideFooter={isKeyboardVisible}
      FooterComponent={
        <PcbAiExportButton
          disabled={!canExport || !finishedAnimating}
          onPress={onPressExportConfiguration}
        />
      }
    >
      <QvSectionDropdownPcbTotalPriceManaged />
      <PcbAiTabManaged components={components} pcbAi={pcbAi} />
    </QvScreen>
  );
}

export function PcbAiScreenTemplate(props: PcbAiScreenTemplateProps) {
  return (
    <PcbAiTemplateProvider>
      <PcbAiScreenContent {...props} />
    </PcbAiTemplateProvider>
  );
}

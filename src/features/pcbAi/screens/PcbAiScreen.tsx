/*
 * Reads the PC builder's component list and the AI conversation in a body component drawn inside
 * the screen wrapper, then hands both to the template, so the two hooks run below the wrapper.
 */
import { ScreenWrapper } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { usePcbComponents } from '@/features/pcb/hooks/usePcbQueries';
import { usePcbAI } from '@/features/pcbAi/hooks/usePcbAI';
import { PcbAiScreenTemplate } from '@/features/pcbAi/templates/PcbAiScreenTemplate';

function PcbAiScreenBody() {
  const components = usePcbComponents();
  const pcbAi = usePcbAI();
  return <PcbAiScreenTemplate components={components} pcbAi={pcbAi} />;
}

/** "pcb-ai-screen": the chat with the AI assistant and the configuration it proposes. */
export function PcbAiScreen() {
  return (
    <ScreenWrapper>
      <PcbAiScreenBody />
    </ScreenWrapper>
  );
}

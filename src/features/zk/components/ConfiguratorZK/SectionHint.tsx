import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvmButtonIcon } from '@/design-system/atoms/QvmButtonIcon/QvmButtonIcon';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';

import { QvmModalDialog } from '../QvmModalDialog';

/** The hint of an open section, with the button of its buying advice where it has one. */
export function SectionHint({ kind }: { kind: string }) {
  const { t } = useTranslation();
  const advice = adviceKindOf(kind);
  return (
    <QvBox flexDirection="row" alignItems="center" justifyContent="flex-end" gap="xs">
      <QvText
        variant="caption"
        color="neutralExtraLight"
        numberOfLines={2}
        textAlign="right"
        flexShrink={1}
      >
        {t(`QvmSectionConfiguratorAccordeon.${kind}.helperText`, { defaultValue: '' })}
      </QvText>
      {advice ? <SectionAdvice kind={advice} /> : null}
    </QvBox>
  );
}

/** The kinds whose sections give buying advice: every kind but the case colour and the warranty. */
const ADVICE_KINDS = [
  'processor',
  'graphicsCard',
  'ram',
  'mainStorage',
  'secondaryStorage',
  'extendedStorage',
  'complementaryStorage',
  'windows',
  'heatsink',
  'powerSupply',
] as const;

type AdviceKind = (typeof ADVICE_KINDS)[number];

const adviceKindOf = (kind: string): AdviceKind | undefined =>
  ADVICE_KINDS.find((known) => known === kind);

/** The info button of a section and the sheet of buying advice it opens. */
function SectionAdvice({ kind }: { kind: AdviceKind }) {
  const { t } = useTranslation();
  const { ref, present, dismiss } = useQvModal();
  const texts = (key: string) => t(`QvmSectionConfiguratorAccordeon.${kind}.${key}`);
  return (
    <>
      <QvmButtonIcon
        variant="flat"
        name="info"
        iconSize="s"
        accessibilityLabel={texts('helperText')}
        onPress={present}
        testID={`zk-section-info-${kind}`}
      />
      <QvDynamicModal ref={ref}>
        <QvmModalDialog
          headerTitle={texts('headerTitle')}
          bodyTitle={texts('bodyTitle')}
          body={texts('body')}
          icon={kind}
          onClose={dismiss}
          onPress={dismiss}
        />
      </QvDynamicModal>
    </>
  );
}

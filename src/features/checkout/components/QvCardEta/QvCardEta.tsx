import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type QvCardEtaProps = {
  /** The order's delivery estimate; the card is not drawn without it. */
  eta?: string;
  /** False: only digital products, which go out at once. */
  physical: boolean;
  onPressInfo?: () => void;
};

/** The order's delivery estimate, with the button that explains it. */
export function QvCardEta({ eta, physical, onPressInfo }: QvCardEtaProps) {
  const { t } = useTranslation();
  if (!eta) return null;
  return (
    <QvBox
      testID="qv-card-eta"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      p="m"
      bg="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
    >
      <QvBox flex={1}>
        <QvText variant="body-bold" color="primary">
          {`${t('estimated time of arrival')}:\u00a0`}
        </QvText>
        <QvText variant="body-regular" color="neutralDark">
          {physical ? eta : t('immediate delivery when processing your order')}
        </QvText>
      </QvBox>
      <QvButtonIcon
        name="info"
        variant="flat"
        accessibilityLabel={t('estimated time of arrival')}
        onPress={() => onPressInfo?.()}
      />
    </QvBox>
  );
}

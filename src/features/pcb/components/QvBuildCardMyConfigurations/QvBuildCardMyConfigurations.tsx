import { useTranslation } from 'react-i18next';

import { QvBox, QvButton, QvButtonIcon, QvImage, QvText } from '@/design-system/atoms';

export type QvBuildCardMyConfigurationsProps = {
  image?: string;
  name: string;
  creationDate: string;
  updateDate: string;
  totalPrice: string;
  onEditPress?: () => void;
  onMorePress?: () => void;
  showButtons?: boolean;
};

const NBSP = '\u00a0';

/** One saved configuration as a row card: picture, name, dates, total and its two buttons. */
export function QvBuildCardMyConfigurations({
  image,
  name,
  creationDate,
  updateDate,
  totalPrice,
  onEditPress,
  onMorePress,
  showButtons = true,
}: QvBuildCardMyConfigurationsProps) {
  const { t } = useTranslation();
  const creation = `${t('QvBuildCardMyConfigurations.configurationDate').trimEnd()}${NBSP}`;
  const update = `${t('QvBuildCardMyConfigurations.lastModification').trimEnd()}${NBSP}`;
  return (
    <QvBox
      testID="my-configuration-card"
      flexDirection="row"
      gap="m"
      padding="m"
      backgroundColor="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
    >
      <QvImage uri={image} size={80} contentFit="contain" accessible={false} />
      <QvBox flex={1} gap="xs">
        <QvText variant="h3" numberOfLines={2}>
          {name}
        </QvText>
        <QvBox>
          <QvText variant="caption-bold" color="neutral">
            {creation}
          </QvText>
          <QvText variant="body-regular" numberOfLines={1}>
            {creationDate}
          </QvText>
        </QvBox>
        <QvBox>
          <QvText variant="caption-bold" color="neutral">
            {update}
          </QvText>
          <QvText variant="body-regular" numberOfLines={1}>
            {updateDate}
          </QvText>
        </QvBox>
        <QvText variant="price-to">{totalPrice}</QvText>
        {showButtons ? (
          <QvBox flexDirection="row" alignItems="center" gap="s">
            <QvBox flex={1}>
              <QvButton label={t('edit')} variant="outlined" onPress={onEditPress} />
            </QvBox>
            <QvButtonIcon
              name="more-horiz"
              variant="flat"
              accessibilityLabel={`${t('QvModalActionsPcb.title')}: ${name}`}
              onPress={onMorePress}
            />
          </QvBox>
        ) : null}
      </QvBox>
    </QvBox>
  );
}

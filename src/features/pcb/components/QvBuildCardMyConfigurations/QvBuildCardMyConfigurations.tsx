/*
 * Shows one saved configuration as a card and reports presses through callbacks. It keeps no state
 * and formats nothing: dates and price are printed exactly as they arrive.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, QvButton, QvButtonIcon, QvProductImage, QvText } from '@/design-system/atoms';

/**
 * Everything but the name is optional. A missing date leaves its caption standing over an empty
 * line, so the card keeps its structure.
 */
export type QvBuildCardMyConfigurationsProps = {
  name: string;
  image?: string;
  creationDate?: string;
  updateDate?: string;
  /** Already formatted as currency. */
  totalPrice?: string;
  /**
   * Used only while the button row is shown; with showButtons false neither handler can be
   * reached.
   */
  onEditPress?: () => void;
  onMorePress?: () => void;
  /**
   * Counts as true when left out. False removes the whole row and leaves a card for display only.
   */
  showButtons?: boolean;
};

/** The card of a saved configuration: picture, name, dates and total, with its buttons. */
export function QvBuildCardMyConfigurations({
  name,
  image,
  creationDate,
  updateDate,
  totalPrice,
  onEditPress,
  onMorePress,
  showButtons = true,
}: QvBuildCardMyConfigurationsProps) {
  // The label of the more button ends with the configuration's name, so that in a list of cards a
  // screen reader can tell one such button from the next.
  const { t } = useTranslation();
  return (
    <QvBox
      testID="my-configuration-card"
      bg="neutralWhite"
      borderWidth={1}
      borderColor="neutralLight"
      borderRadius="standard"
      padding="m"
      gap="m"
    >
      <QvBox flexDirection="row" gap="m">
        <QvProductImage uri={image} size={80} containerHeight={80} />
        <QvBox flex={1}>
          <QvText variant="h3" numberOfLines={2}>
            {name}
          </QvText>
          <QvText variant="caption-bold" color="neutral" numberOfLines={1}>
            {t('QvBuildCardMyConfigurations.configurationDate')}
          </QvText>
          <QvText variant="body-regular" numberOfLines={1}>
            {creationDate}
          </QvText>
          <QvText variant="caption-bold" color="neutral" numberOfLines={1}>
            {t('QvBuildCardMyConfigurations.lastModification')}
          </QvText>
          <QvText variant="body-regular" numberOfLines={1}>
            {updateDate}
          </QvText>
          <QvText variant="price-to" numberOfLines={1} mt="xs">
            {totalPrice}
          </QvText>
        </QvBox>
      </QvBox>
      {showButtons ? (
        <QvBox flexDirection="row" gap="m" alignItems="center">
          <QvBox flex={1}>
            <QvButton variant="outlined" label={t('edit')} onPress={onEditPress} />
          </QvBox>
          <QvButtonIcon
            variant="flat"
            name="more-horiz"
            accessibilityLabel={`${t('QvModalActionsPcb.title')}: ${name}`}
            onPress={onMorePress}
          />
        </QvBox>
      ) : null}
    </QvBox>
  );
}

/*
 * Stacks one alert's icon, title, message and pictures in a centred column, leaving the choice
 * between prices column and picture rows to GroupPictures.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';

import { getBasketAlertIconColor, getBasketAlertIconName, type BasketAlert } from './basketAlerts';
import { AlertPicture, GroupPictures, hasGroupPictures } from './GroupPictures';

export type BasketSingleAlertProps = { info: BasketAlert };

/** The body of the changes sheet when it holds one alert. */
export function BasketSingleAlert({ info }: BasketSingleAlertProps) {
  // Group pictures win over the alert's own image, and with neither nothing follows the message.
  // The image is tested here although AlertPicture also handles a missing address, because
  // otherwise an empty box would still add its top margin.
  return (
    <QvBox testID="basket-single-alert" alignItems="center">
      <QvIcon
        name={getBasketAlertIconName(info.messageType)}
        color={getBasketAlertIconColor(info.dataLayerType)}
        size="xl"
      />
      <QvText variant="subheading" color="neutralDark" textAlign="center" mt="m">
        {info.title}
      </QvText>
      <TextParser color="neutralDark" textAlign="center" mt="s">
        {info.message}
      </TextParser>
      {hasGroupPictures(info) ? (
        <QvBox width="100%" mt="m">
          <GroupPictures alert={info} />
        </QvBox>
      ) : info.image ? (
        <QvBox mt="m">
          <AlertPicture uri={info.image} size={80} />
        </QvBox>
      ) : null}
    </QvBox>
  );
}

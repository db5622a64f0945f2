/*
 * Lays out a list of basket alerts one below another, choosing for each entry between an article
 * layout and a group layout by its isGroup flag. Both layouts share the same heading, and the
 * divider separates entries. Titles and the group flag arrive already worked out by
 * buildBasketAlerts, so here the kind decides just the heading's icon colour and, through
 * GroupPictures, how group pictures are drawn.
 */
import { Fragment } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';

import { getBasketAlertIconColor, getBasketAlertIconName, type BasketAlert } from './basketAlerts';
import { AlertPicture, GroupPictures, hasGroupPictures } from './GroupPictures';

export type BasketMultipleAlertProps = { alerts: readonly BasketAlert[] };

/**
 * The icon's shape comes from the message type and its colour from the kind, so they vary apart: a
 * "price decrease" sent as "warning" gets the warning icon in the primary colour. flexShrink lets
 * a long title wrap beside the icon.
 */
function AlertHeading({ alert }: { alert: BasketAlert }) {
  return (
    <QvBox flexDirection="row" alignItems="center">
      <QvIcon
        name={getBasketAlertIconName(alert.messageType)}
        color={getBasketAlertIconColor(alert.dataLayerType)}
        size="s"
        mr="xs"
      />
      <QvText variant="body-bold" color="neutralDark" flexShrink={1}>
        {alert.title}
      </QvText>
    </QvBox>
  );
}

function Divider() {
  return <QvBox testID="basket-alert-divider" height={1} backgroundColor="neutralExtraLight" />;
}

/** An alert about one article: its picture on the left, the texts on the right. */
function SingleSku({ alert }: { alert: BasketAlert }) {
  // The 64-point box keeps its width when AlertPicture draws nothing for a missing address, so the
  // texts of neighbouring alerts stay aligned.
  return (
    <>
      <QvBox testID="basket-alert-single-sku" flexDirection="row" alignItems="center" py="m">
        <QvBox width={64} height={64} mr="m">
          <AlertPicture uri={alert.image} size={64} />
        </QvBox>
        <QvBox flex={1}>
          <AlertHeading alert={alert} />
          <TextParser color="neutralDark" mt="xs">
            {alert.message}
          </TextParser>
        </QvBox>
      </QvBox>
      <Divider />
    </>
  );
}

/** An alert over several articles; its message is shown as the server wrote it. */
function MultipleSku({ alert, isLast }: { alert: BasketAlert; isLast: boolean }) {
  // hasGroupPictures also narrows the type: GroupPictures accepts an alert only with its images
  // list present.
  return (
    <>
      <QvBox testID="basket-alert-multiple-sku" py="m">
        <AlertHeading alert={alert} />
        <QvText variant="body-regular" color="neutralDark" mt="xs">
          {alert.message}
        </QvText>
        {hasGroupPictures(alert) ? (
          <QvBox mt="m">
            <GroupPictures alert={alert} />
          </QvBox>
        ) : null}
      </QvBox>
      {isLast ? null : <Divider />}
    </>
  );
}

/** The body of the changes sheet for any number of alerts other than one, in list order. */
export function BasketMultipleAlert({ alerts }: BasketMultipleAlertProps) {
  // Position serves as the key because alerts have no id and sku can be empty or repeated. An
  // empty list, as after the sheet is dismissed, leaves just the outer box.
  return (
    <QvBox testID="basket-multiple-alert">
      {alerts.map((alert, index) => (
        <Fragment key={index}>
          {alert.isGroup ? (
            <MultipleSku alert={alert} isLast={index === alerts.length - 1} />
          ) : (
            <SingleSku alert={alert} />
          )}
        </Fragment>
      ))}
    </QvBox>
  );
}

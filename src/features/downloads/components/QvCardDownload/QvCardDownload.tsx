/*
 * Draws one digital product as a card from the download record alone, and keeps no state of its
 * own. Empty strings stand for missing values, and each optional row or button is left out when
 * its value is empty. Presses go back to the parent through the two handlers, and the parent says
 * through sending whether this card's e-mail is on its way.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { CDN_URL } from '@/core/config/urls';
import { absoluteUrl } from '@/core/utils/urlParts';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvCopyInfoRow } from '@/design-system/molecules/QvCopyInfoRow/QvCopyInfoRow';
import type { EsdDownload } from '@/services/accountContent/downloads/downloadsService';

/**
 * Used for the column's width, the picture's size and its container's height, so that the picture
 * stays a square that fills its column.
 */
const PICTURE_SIZE = 72;

export type QvCardDownloadProps = {
  /**
   * Handed back whole to onResend. The memo compares it by reference, so a new object with the
   * same fields draws the card again.
   */
  download: EsdDownload;
  /** Its code is being e-mailed again. */
  sending: boolean;
  /**
   * Both handlers should keep their identity between the parent's renders. A new function on each
   * render would make the memo draw every card again.
   */
  onOpenSite: (link: string) => void;
  onResend: (download: EsdDownload) => void;
};

/** The picture's address: a path of the shop's storage is read on the CDN. */
export function downloadPictureOf(picture: string): string | undefined {
  // An empty path stops here. Joined to the base it would give the address of the CDN's root, not
  // that of a picture.
  if (picture === '') return undefined;
  return absoluteUrl(picture, `${CDN_URL.BASE}/`);
}

/**
 * One digital product of the account: picture, title, order, status, its activation code to copy,
 * its expiry when it has one, the download site and, for a code it holds, a button that e-mails
 * the code again.
 */
function QvCardDownloadBase({ download, sending, onOpenSite, onResend }: QvCardDownloadProps) {
  const { t } = useTranslation();
  const { esd } = download;
  // One value decides two parts: without a key, both the row to copy it and the button that
  // e-mails it again are left out.
  const key = esd.productKey ?? '';
  const link = esd.link ?? '';
  // Shown as it was received, with no parsing or change of time zone.
  const expiry = esd.expirationDate ?? '';
  // The loose comparison catches null and undefined alike. A number 0 becomes "0", which is not
  // empty and so is still shown, where a plain truth test on the number would drop it.
  const orderNumber = esd.orderNumber == null ? '' : String(esd.orderNumber);
  return (
    <QvBox
      testID={`download-card-${String(esd.id)}`}
      bg="neutralWhite"
      borderRadius="standard"
      borderWidth={1}
      borderColor="neutralExtraLight"
      p="m"
    >
      <QvBox flexDirection="row">
        <QvBox width={PICTURE_SIZE}>
          <QvProductImage
            uri={downloadPictureOf(download.picture)}
            size={PICTURE_SIZE}
            containerHeight={PICTURE_SIZE}
          />
        </QvBox>
        <QvBox flex={1} ml="s">
          <QvText variant="body-bold" color="primary" numberOfLines={3}>
            {download.title}
          </QvText>
          {orderNumber ? (
            <QvText variant="caption" color="neutralDark" mt="xs">
              {`${t('translations:order')} ${orderNumber}`}
            </QvText>
          ) : null}
          {esd.statusText ? (
            <QvText variant="body-bold" color="neutralDark" mt="xs" testID="download-status">
              {`${t('translations:status')}: ${esd.statusText}`}
            </QvText>
          ) : null}
        </QvBox>
      </QvBox>
      {key ? (
        <QvBox mt="m">
          <QvCopyInfoRow label={t('translations:code of activation')} info={key} />
        </QvBox>
      ) : null}
      {expiry ? (
        <QvText variant="caption" color="neutralDark" mt="s">
          {`${t('translations:date and hour of expiration')}: ${expiry}`}
        </QvText>
      ) : null}
      <QvBox mt="m" gap="s">
        {link ? (
          <QvBox>
            <QvButton
              variant="outlined"
              label={t('translations:go to download site')}
              onPress={() => onOpenSite(link)}
              testId="download-site"
            />
          </QvBox>
        ) : null}
        {key ? (
          <QvBox>
            <QvButton
              variant="filled"
              label={t('translations:resend email')}
              loading={sending}
              onPress={() => onResend(download)}
              testId="download-resend"
            />
          </QvBox>
        ) : null}
      </QvBox>
    </QvBox>
  );
}

/** The card, drawn again only when its props change. */
export const QvCardDownload = memo(QvCardDownloadBase);

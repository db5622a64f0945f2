/*
 * Explains the warranty extension in a bottom sheet with a list of benefits, a link to the shop's
 * page and a button to go back. The parent controls the sheet: it reaches it through the forwarded
 * ref and supplies the close callback, which both the link and the button call. No open or closed
 * state is kept here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_URL } from '@/core/config/urls';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvDottedList } from '@/design-system/molecules/QvDottedList/QvDottedList';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';

/** The shop's page about the AIG warranty extensions. */
export const AIG_WARRANTIES_URL = `${BASE_URL}/aig-seguvant/`;

/**
 * These are translation keys, not texts: each one goes through t while rendering. The order here
 * is the order shown.
 */
const BENEFITS = [
  'AIG benefits 1',
  'AIG benefits 2',
  'AIG benefits 3',
  'AIG benefits 4',
  'AIG benefits 5',
  'AIG benefits 6',
] as const;

/**
 * The callback must dismiss the same sheet that the ref points to, or neither the link nor the
 * button would close it.
 */
export type AigInformationModalProps = { close: () => void };

/** What the AIG warranty extension covers, with a link to the shop's page about it. */
export const AigInformationModal = forwardRef<BottomSheetModal, AigInformationModalProps>(
  function AigInformationModal({ close }, ref) {
    const { t } = useTranslation();
    const linkTo = useQvLinkTo();
    // Asks the sheet to close before following the link, so that it does not stay over the page
    // that opens. A rejected link promise is swallowed here, so the sheet reports no error for it.
    const openAigPage = () => {
      close();
      linkTo(AIG_WARRANTIES_URL).catch(() => undefined);
    };
    return (
      <QvDynamicModal ref={ref} title={t('notice')}>
        <QvBox px="m" pb="m" gap="s" testID="aig-information">
          <QvBox alignItems="center">
            <QvIcon name="info" size="xl" />
          </QvBox>
          <QvText variant="subheading" textAlign="center">
            {t('AIG extended warranty seguvant')}
          </QvText>
          <QvText variant="body-regular" textAlign="center">
            {t('protect your products for an additional year or two')}
          </QvText>
          <QvText variant="body-bold" textAlign="center">
            {t('what does the coverage include')}
          </QvText>
          <QvDottedList body={BENEFITS.map((key) => t(key))} lineSpace={false} />
          <QvText variant="body-regular">
            {`${t('learn more about the')} `}
            <QvText
              variant="body-regular"
              color="primary"
              textDecorationLine="underline"
              accessibilityRole="link"
              onPress={openAigPage}
            >
              {t('AIG guarantees here')}
            </QvText>
          </QvText>
        </QvBox>
        <QvDivider />
        <QvBox p="m">
          <QvButton variant="outlined" label={t('go back')} onPress={close} />
        </QvBox>
      </QvDynamicModal>
    );
  },
);

/*
 * Draws one of the two sections of the customer-service screen, chosen by a `kind` string. The
 * `faq` section puts an introduction above rows that move through the navigation hooks, and the
 * `contact` section shows buttons for mail, phone and WhatsApp that act through
 * `useContactSupport`. Each section calls its own hooks, so only those of the section drawn are
 * run.
 */
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useCmsNavigation } from '@/core/navigation/useCmsNavigation';
import { QvBodyAction } from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvSpacer } from '@/design-system/atoms/QvSpacer/QvSpacer';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  MailTypes,
  useContactSupport,
} from '@/design-system/organisms/useContactSupport/useContactSupport';

export type SacSectionKind = 'faq' | 'contact';

function MiscSacFaq() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { goToWarranties, goToHowToBuy, goToDeliveryTime } = useCmsNavigation();
  // Each row is spread onto `QvBodyAction.Menu`, so the property names must match its props. `as
  // const` keeps the icon names as literal types, which would otherwise widen to `string`. The
  // translated label is also the React key, so labels must differ.
  const rows = [
    { iconName: 'description', label: t('guarantee'), handlePress: goToWarranties },
    { iconName: 'shopping-cart', label: t('titles:How to buy'), handlePress: goToHowToBuy },
    { iconName: 'local-shipping', label: t('delivery time'), handlePress: goToDeliveryTime },
    {
      iconName: 'help-center',
      label: t('see all frequent questions'),
      // The arrow supplies the screen name; the other rows pass on their handler unchanged, so it
      // gets whatever the row calls `handlePress` with.
      handlePress: () => navigate(SCREENS.misc_faq),
    },
  ] as const;
  return (
    <QvBox>
      <QvBox p="m" gap="s">
        <QvText variant="h3" color="neutralDark">
          {t('do you have a questions or any situation?')}
        </QvText>
        <QvText variant="body-regular" color="neutralDark">
          {t('customer support description')}
        </QvText>
      </QvBox>
      <QvHeader title={t('frequent questions')} variant="h2" showTopDivider />
      {rows.map((row) => (
        <QvBodyAction.Menu key={row.label} {...row} />
      ))}
    </QvBox>
  );
}

/**
 * Only the mail move is given an argument, the mail type. The arrows around the phone and WhatsApp
 * moves keep a press event from being passed to them, and `void` drops the result of `goToMail`.
 */
function MiscSacContact() {
  const { t } = useTranslation();
  const { goToMail, goToPhone, goToWhatsapp } = useContactSupport();
  return (
    <QvBox>
      <QvHeader title={t('speak with us')} variant="h2" showTopDivider />
      <QvBox p="m">
        <QvButton
          variant="outlined"
          icon="email"
          label={t('send us an email')}
          onPress={() => void goToMail(MailTypes.CUSTOMER_SERVICES)}
        />
        <QvSpacer height="m" />
        <QvButton
          variant="outlined"
          icon="local-phone"
          label={t('contact us by phone')}
          onPress={() => goToPhone()}
        />
        <QvSpacer height="m" />
        <QvButton
          variant="outlined"
          icon="whatsapp"
          label={t('contact us by Whatsapp')}
          onPress={() => goToWhatsapp()}
        />
      </QvBox>
    </QvBox>
  );
}

/** A section of the customer-service screen by its kind; an unknown kind draws nothing. */
export function QvSectionMiscSac({ kind }: { kind: string }) {
  // The comparison is case-sensitive and these kinds are lowercase, unlike `Purchase` or `Orders`
  // in the sibling sections, so `Faq` would draw nothing.
  if (kind === 'faq') return <MiscSacFaq />;
  if (kind === 'contact') return <MiscSacContact />;
  return null;
}

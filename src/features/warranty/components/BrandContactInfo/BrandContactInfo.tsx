/*
 * Shows how to reach a brand for a warranty claim: a header, a paragraph, and a card whose rows
 * turn contact values into pressable links. Props enter through a provider that fills in defaults
 * and works out `hasContactInfo`; the content and the card then read the context instead of taking
 * props. From there data goes card to row to link, with finding and classifying links left to
 * `contactLinks`. The card can be drawn alone, but needs the provider above it to show any
 * contacts.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useOpenLink } from '@/core/navigation/useOpenLink';
import { dialPhoneNumber, openEmailApp } from '@/core/utils/links';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import type { WarrantyContact } from '@/services/pdp/pdpService';

import { capitalizeContactName, contactLinkKind, findContactLinks } from './contactLinks';

/**
 * Everything is optional: an omitted or undefined prop takes its value from `DEFAULTS`.
 */
export type BrandContactInfoProps = {
  contactData?: readonly WarrantyContact[];
  brandName?: string;
  /** The claim needs the brand's folio. */
  folioRequired?: boolean;
  /** Draw nothing while contact data exist. */
  hideIfHasContact?: boolean;
};

type BrandContactInfoContextValue = Required<Omit<BrandContactInfoProps, 'contactData'>> & {
  contactData: readonly WarrantyContact[];
  /**
   * Derived by the provider from the two fields it depends on, so it can't be passed in as a prop
   * and disagree with them.
   */
  hasContactInfo: boolean;
};

/**
 * Serves both as the context value outside a provider and as the source of the provider's default
 * props, so the two can't drift apart.
 */
const DEFAULTS: BrandContactInfoContextValue = {
  contactData: [],
  brandName: '',
  folioRequired: false,
  hideIfHasContact: false,
  hasContactInfo: false,
};

const BrandContactInfoContext = createContext<BrandContactInfoContextValue>(DEFAULTS);

/** A brand has contact info when it has a name and at least one contact entry. */
export const hasBrandContactInfo = (
  contactData: readonly WarrantyContact[] | undefined,
  brandName: string | undefined,
) => (contactData?.length ?? 0) > 0 && (brandName ?? '') !== '';

/**
 * Defaulting to the shared `DEFAULTS.contactData` matters for the memo below: a literal `[]` in
 * its place would be a new array on each render and defeat it.
 */
export function BrandContactInfoProvider({
  children,
  contactData = DEFAULTS.contactData,
  brandName = DEFAULTS.brandName,
  folioRequired = DEFAULTS.folioRequired,
  hideIfHasContact = DEFAULTS.hideIfHasContact,
}: BrandContactInfoProps & { children: ReactNode }) {
  // Keeps the same object while the inputs are unchanged, so context readers aren't re-rendered
  // just because the parent was. A caller that builds a new contact array on each render loses
  // this.
  const value = useMemo(
    () => ({
      contactData,
      brandName,
      folioRequired,
      hideIfHasContact,
      hasContactInfo: hasBrandContactInfo(contactData, brandName),
    }),
    [contactData, brandName, folioRequired, hideIfHasContact],
  );
  return (
    <BrandContactInfoContext.Provider value={value}>{children}</BrandContactInfoContext.Provider>
  );
}

/** The section's inputs; outside a provider, the defaults. */
export const useBrandContactInfoContext = () => useContext(BrandContactInfoContext);

/**
 * One pressable link. It gets only the text, and its kind decides on press whether the mail app,
 * the dialler or the link opener is used.
 */
function ContactLink({ text }: { text: string }) {
  const openLink = useOpenLink();
  // The text is tested afresh on every press.
  const open = () => {
    switch (contactLinkKind(text)) {
      case 'email':
        openEmailApp(text);
        return;
      case 'phone':
        dialPhoneNumber(text);
        return;
      case 'web':
        // The press handler returns at once, so a rejected opening is caught here; otherwise it
        // would surface as an unhandled promise rejection.
        void openLink(text).catch(() => undefined);
        return;
      // Text of no known kind does nothing when pressed.
      default:
    }
  };
  return <QvLink linkLabel={text} icon={false} onPress={open} />;
}

function ContactRow({ contact }: { contact: WarrantyContact }) {
  const links = findContactLinks(contact.value);
  return (
    <QvBox testID="brand-contact-row" flexDirection="row" flexWrap="wrap" py="xs" gap="s">
      <QvText variant="body-regular" numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
        {capitalizeContactName(contact.name)}
      </QvText>
      <QvBox flexDirection="row" flexWrap="wrap" alignItems="center" flexShrink={1}>
        {links.length === 0 ? (
          <QvText variant="body-regular">{capitalizeContactName(contact.value)}</QvText>
        ) : (
          links.map((link, index) => (
            <QvBox key={`${link}-${index}`} flexDirection="row" alignItems="center">
              {index > 0 ? (
                <QvText variant="body-regular" mx="s">
                  /
                </QvText>
              ) : null}
              <ContactLink text={link} />
            </QvBox>
          ))
        )}
      </QvBox>
    </QvBox>
  );
}

/** The card of the brand's contact entries, or the notice that there are none yet. */
export function BrandCardContact() {
  const { t } = useTranslation();
  const { contactData, brandName, hasContactInfo } = useBrandContactInfoContext();
  // Covers a missing brand name as well as an empty list, so contact entries without a brand are
  // not shown.
  if (!hasContactInfo) {
    return (
      <QvAlert.Info alertText={t('QvSectionProductDetails.BrandContactInfo.alertEmptyContact')} />
    );
  }
  return (
    <QvBox
      testID="brand-contact-card"
      backgroundColor="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      p="m"
      gap="s"
    >
      <QvText variant="body-bold">
        {t('QvSectionProductDetails.BrandContactInfo.contentTitle', { brandName })}
      </QvText>
      {contactData.map((contact) => (
        <ContactRow key={contact.value} contact={contact} />
      ))}
    </QvBox>
  );
}

/**
 * Kept apart from the exported component because it reads the context, which works only below the
 * provider.
 */
function BrandContactInfoContent() {
  const { t } = useTranslation();
  const { brandName, folioRequired, hideIfHasContact, hasContactInfo } =
    useBrandContactInfoContext();
  // Hiding needs both conditions: without contact info the section stays, so the user still learns
  // that there is none.
  if (hasContactInfo && hideIfHasContact) return null;
  // Missing contact info wins over the folio: with no contacts and `folioRequired` set, the key is
  // `textEmptyContact`, while the folio alert further down still appears because it looks at
  // `folioRequired` alone.
  const paragraph = !hasContactInfo
    ? 'textEmptyContact'
    : folioRequired
      ? 'textFolioRequired'
      : 'text';
  return (
    <QvBox testID="brand-contact-info">
      <QvHeader
        variant="h2"
        title={t('QvSectionProductDetails.BrandContactInfo.header', { brandName })}
      />
      <QvBox p="m" gap="m">
        <HtmlContent
          html={t(`QvSectionProductDetails.BrandContactInfo.${paragraph}`, { brandName })}
        />
        <BrandCardContact />
        {folioRequired ? (
          <QvAlert.Info alertText={t('QvSectionProductDetails.BrandContactInfo.alertInfo')} />
        ) : null}
      </QvBox>
    </QvBox>
  );
}

/** Where and how to reach the brand for a warranty claim. */
export function BrandContactInfo(props: BrandContactInfoProps) {
  return (
    <BrandContactInfoProvider {...props}>
      <BrandContactInfoContent />
    </BrandContactInfoProvider>
  );
}

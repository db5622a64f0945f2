/*
 * Draws the information centre one section at a time, choosing the component by a `kind` string.
 * `INFO_CENTER_SECTIONS` fixes the order of the kinds, and `SECTIONS` maps each kind to its
 * component. A section component takes its moves from the navigation hooks, builds its rows and
 * leaves the layout to `MiscInfoCenterList`. Rows lead to screens of the app, to moves of
 * `useCmsNavigation` or, for the job bank, to an outside link.
 */
import { useTranslation } from 'react-i18next';

import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useCmsNavigation } from '@/core/navigation/useCmsNavigation';
import { useSafeOpenUrl } from '@/design-system/hooks/useSafeOpenUrl';
import { MiscInfoCenterList } from '@/features/menu/components/QvSectionMiscInfoCenter/MiscInfoCenterList';

/**
 * A kind added here makes the compiler demand an entry in `SECTIONS`, which is a full `Record`,
 * but not in `INFO_CENTER_SECTIONS`, a plain array that still type-checks without it.
 */
export type InfoCenterSectionKind =
  'Orders' | 'AboutQv' | 'PurchaseGuides' | 'Community' | 'JobBoard';

/** The information centre's sections, top to bottom. */
export const INFO_CENTER_SECTIONS: readonly InfoCenterSectionKind[] = [
  'Orders',
  'AboutQv',
  'PurchaseGuides',
  'Community',
  'JobBoard',
];

/**
 * Order history and invoice download make the same move to the orders. `MiscInfoCenterList` keys
 * its rows by translated label, so the labels must differ even where the moves do not.
 */
function MiscInfoCenterOrders() {
  const { t } = useTranslation();
  const { navigate, navigateToMyOrders } = useAppNavigation();
  const { goToGenerateReport } = useCmsNavigation();
  return (
    <MiscInfoCenterList
      title={t('my orders')}
      body={t('all information you need to have about your orders')}
      menuItems={[
        {
          icon: 'book',
          title: t('titles:Billing notebook'),
          // Spells out the whole path of tab navigator, account stack and screen, so the move does
          // not depend on where this section is mounted.
          onPress: () =>
            navigate(NAVIGATORS.TAB, {
              screen: NAVIGATORS.ACCOUNT_STACK,
              params: { screen: SCREENS.account_addresses },
            }),
        },
        {
          icon: 'view-list',
          title: t('titles:Order history and tracking'),
          onPress: () => navigateToMyOrders(),
        },
        {
          icon: 'text-snippet',
          title: t('titles:Invoice download'),
          onPress: () => navigateToMyOrders(),
        },
        {
          icon: 'report-gmailerrorred',
          title: t('titles:Generate report'),
          onPress: goToGenerateReport,
        },
      ]}
    />
  );
}

/**
 * The FAQ row opens a screen of the app by name, while the others pass on functions read off `cms`
 * as they are. `MiscInfoCenterList` calls each with no argument, so none of them receives the
 * press event.
 */
function MiscInfoCenterAboutQv() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const cms = useCmsNavigation();
  return (
    <MiscInfoCenterList
      title={t('about quelvora')}
      body={t('more information about us')}
      menuItems={[
        { icon: 'store', title: t('titles:Who are we'), onPress: cms.goToAboutUs },
        {
          icon: 'help-center',
          title: t('frequent questions'),
          onPress: () => navigate(SCREENS.misc_faq),
        },
        { icon: 'stars', title: t('titles:Certifications'), onPress: cms.goToCertifications },
        {
          icon: 'file-copy',
          title: t('titles:Notice of privacy'),
          onPress: cms.goToNoticeOfPrivacy,
        },
        {
          icon: 'file-copy',
          title: t('titles:Terms and conditions'),
          onPress: cms.goToTermsAndConditions,
        },
      ]}
    />
  );
}

/**
 * Only the shopping tools row opens a screen by name; the other five take their move from
 * `useCmsNavigation`. Rows appear in the order of the array.
 */
function MiscInfoCenterPurchaseGuides() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const cms = useCmsNavigation();
  return (
    <MiscInfoCenterList
      title={t('shopping advisory')}
      body={t('questions about shopping process')}
      menuItems={[
        { icon: 'shopping-cart', title: t('how to buy'), onPress: cms.goToHowToBuy },
        {
          icon: 'shopping-basket',
          title: t('shopping tools'),
          onPress: () => navigate(SCREENS.misc_shopping_tools),
        },
        {
          icon: 'shopping-bag',
          title: t('titles:Shopping guides'),
          onPress: cms.goToShoppingGuides,
        },
        {
          icon: 'security',
          title: t('titles:Guarantees and returns'),
          onPress: cms.goToGuaranteesAndReturns,
        },
        {
          icon: 'payment',
          title: t('titles:Information about payment methods'),
          onPress: cms.goToPaymentMethods,
        },
        {
          icon: 'local-shipping',
          title: t('titles:Information about shipping methods'),
          onPress: cms.goToShippingMethods,
        },
      ]}
    />
  );
}

/**
 * Each row here moves through `useCmsNavigation`, so the general navigation hook is not needed.
 */
function MiscInfoCenterCommunity() {
  const { t } = useTranslation();
  const cms = useCmsNavigation();
  return (
    <MiscInfoCenterList
      title={t('community')}
      body={t('meet quelvora community')}
      menuItems={[
        {
          icon: 'comment',
          title: t('titles:Information about reviews'),
          onPress: cms.goToInformationAboutReviews,
        },
        {
          icon: 'question-answer',
          title: t('titles:How to make questions and answers'),
          onPress: cms.goToQuestionsAndAnswersTips,
        },
        { icon: 'military-tech', title: t('titles:User ranking'), onPress: cms.goToUserRanking },
        {
          icon: 'groups',
          title: t('titles:Questions about community'),
          onPress: cms.goToQuestionsAboutCommunity,
        },
      ]}
    />
  );
}

/**
 * The single row leaves the app's navigation aside and opens an outside link. The job board
 * section of the connect screen leads to the same `jobBank` link with the two texts swapped: there
 * `join our team` is the heading and `job bank` the row.
 */
function MiscInfoCenterJobBoard() {
  const { t } = useTranslation();
  const { safeOpenUrl } = useSafeOpenUrl();
  return (
    <MiscInfoCenterList
      title={t('job bank')}
      body={t('explore job opportunities')}
      menuItems={[
        {
          icon: 'work',
          title: t('join our team'),
          // `void` discards the result of `safeOpenUrl`, because a row's `onPress` is typed to
          // return nothing.
          onPress: () => void safeOpenUrl({ url: EXTERNAL_LINKS.jobBank }),
        },
      ]}
    />
  );
}

/**
 * Holds component functions, not elements, so a section's hooks run only once that section is
 * rendered.
 */
const SECTIONS: Record<InfoCenterSectionKind, () => React.JSX.Element> = {
  Orders: MiscInfoCenterOrders,
  AboutQv: MiscInfoCenterAboutQv,
  PurchaseGuides: MiscInfoCenterPurchaseGuides,
  Community: MiscInfoCenterCommunity,
  JobBoard: MiscInfoCenterJobBoard,
};

/** One section of the information centre by its kind; an unknown kind draws nothing. */
export function QvSectionMiscInfoCenter({ kind }: { kind: string }) {
  // `kind` may be any string, so the lookup first asks for an own property. A bare
  // `SECTIONS[kind]` with `toString` would find the function inherited from `Object.prototype` and
  // try to render it; `Object.hasOwn` gives false there, and the result is null. The check is also
  // what justifies the cast.
  const Section = Object.hasOwn(SECTIONS, kind) ? SECTIONS[kind as InfoCenterSectionKind] : null;
  // The capital letter of `Section` matters: JSX takes a capitalised name as a component and a
  // lowercase one as a built-in element.
  return Section ? <Section /> : null;
}

/*
 * Turns a table of the shop's information pages into one argument-free move per page. Each table
 * entry says which viewer shows the page and carries a translation key for its title; the hook
 * translates the title when a move is called and hands the page to the matching move of the app
 * navigation facade. The names of the moves and the type of the result are derived from the
 * table's keys, so a new entry is enough to add a move.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_URL } from '@/core/config/urls';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/** A page of the shop shown in the CMS viewer: its path on the web origin. */
type CmsPage = { viewer: 'cms'; path: string; titleKey: string };
/** A page shown in the markdown viewer, by its CMS id. */
type MarkdownPage = { viewer: 'markdown'; cmsId: string; titleKey: string; showGoBack: boolean };

/**
 * The literal `viewer` set here is what later tells the two page kinds apart, so entries should be
 * made through these two helpers.
 */
const cms = (path: string, titleKey: string): CmsPage => ({ viewer: 'cms', path, titleKey });
/**
 * The back button is off unless asked for; in the table only the privacy notice and the terms turn
 * it on.
 */
const markdown = (cmsId: string, titleKey: string, showGoBack = false): MarkdownPage => ({
  viewer: 'markdown',
  cmsId,
  titleKey,
  showGoBack,
});

/**
 * The shop's information pages. Title keys are "namespace:key" of the translation tables. The
 * delivery-time and shipping-methods paths differ only in the case of one letter, as the shop has
 * them.
 */
export const CMS_PAGES = {
  goToAboutUs: cms('/Quienes-somos/', 'titles:Who are we'),
  goToCertifications: cms('/Certificaciones/', 'titles:Certifications'),
  goToQuelvoraStatus: cms('/estado-de-la-tienda/', 'titles:Quelvora Status'),
  goToDeliveryTime: cms('/Modos-de-envio/', 'titles:Delivery time'),
  goToFaq: cms('/Preguntas-frecuentes/', 'titles:Faq'),
  goToGenerateReport: cms('/generar-un-reporte/', 'titles:Generate report'),
  goToGuaranteesAndReturns: cms('/garantias-y-devoluciones/', 'titles:Guarantees and returns'),
  goToHowToBuy: cms('/Como-comprar/', 'titles:How to buy'),
  goToInformationAboutReviews: cms(
    '/Informacion-sobre-opiniones/',
    'titles:Information about reviews',
  ),
  goToNoticeOfPrivacy: markdown('api_notice_of_privacy', 'translations:Notice of Privacy', true),
  goToNoticeOfPrivacyCMS: cms(
    '/Condiciones-generales/#Aviso-privacidad',
    'titles:Notice of privacy',
  ),
  goToOpinionAdvices: markdown('api_reviews_recommendations', 'translations:write review advices'),
  goToPaymentMethods: cms('/Formas-de-Pago/', 'titles:Information about payment methods'),
  goToQuestionsAboutCommunity: cms(
    '/Preguntas-frecuentes-sobre-la-comunidad/',
    'titles:Questions about community',
  ),
  goToQuestionsAdvice: markdown('api_how_to_qna', 'translations:customer questions and answers'),
  goToQuestionsAndAnswersTips: cms(
    '/Como-hacer-preguntas-y-respuestas/',
    'titles:How to make questions and answers',
  ),
  goToShippingMethods: cms('/Modos-de-Envio/', 'titles:Information about shipping methods'),
  goToShoppingGuides: cms('/Guias-de-Compra/', 'titles:Shopping guides'),
  goToTermsAndConditions: markdown(
    'api_terms_and_conditions',
    'translations:terms and conditions of use',
    true,
  ),
  goToTermsAndConditionsCMS: cms('/Condiciones-generales/', 'titles:Terms and conditions'),
  goToUnansweredQuestions: cms('/todas-preguntas-sin-responder/', 'titles:Unanswered questions'),
  goToUserLevels: cms('/Niveles-de-Usuario/', 'translations:user levels'),
  goToUserRanking: cms('/Ranking-de-usuarios/', 'titles:User ranking'),
  goToWarranties: cms('/Garantia/', 'titles:Product Warranties'),
  goToPwned: cms('/Verificacion-de-seguridad/', 'titles:Security on your account'),
} as const satisfies Record<string, CmsPage | MarkdownPage>;

/**
 * Works because the table is checked with `satisfies` and not annotated as a Record: an annotation
 * would widen the keys to string, and a misspelt move name would then compile.
 */
export type CmsMoveName = keyof typeof CMS_PAGES;

export type CmsNavigation = Record<CmsMoveName, () => void>;

/** One move per information page; each opens its viewer over the current screen. */
export function useCmsNavigation(): CmsNavigation {
  // Both moves come from a facade that is rebuilt when the calling screen's route changes. The
  // memo below lists them as dependencies, so the returned moves never dispatch through an
  // outdated facade, and they keep their identity between other renders.
  const { navigateToCMS, navigateToMarkdown } = useAppNavigation();
  const { t } = useTranslation();

  return useMemo(() => {
    const open = (page: CmsPage | MarkdownPage) => {
      // Translated at the call, not when the table is built, as the table is a module constant
      // with no access to `t`. A new `t` also rebuilds the moves.
      const title = t(page.titleKey);
      if (page.viewer === 'cms') {
        // The path begins with a slash and is appended as it stands, so '/Garantia/' becomes the
        // base URL followed by '/Garantia/'. No replace flag is passed, so the viewer opens by
        // navigate and the current screen stays below it.
        navigateToCMS({ url: `${BASE_URL}${page.path}`, title });
      } else {
        // The header options are spread in only for pages that want the button; for the others the
        // key is absent, and the markdown move then passes undefined on.
        navigateToMarkdown({
          cmsId: page.cmsId,
          title,
          ...(page.showGoBack ? { customHeaderOptions: { showGoBack: true } } : {}),
        });
      }
    };
    // `Object.entries` types its keys as plain strings, so the cast restores the move names;
    // `Object.fromEntries` below loses them again and needs the same.
    const entries = Object.entries(CMS_PAGES) as [CmsMoveName, CmsPage | MarkdownPage][];
    return Object.fromEntries(
      entries.map(([name, page]) => [name, () => open(page)]),
    ) as CmsNavigation;
  }, [navigateToCMS, navigateToMarkdown, t]);
}

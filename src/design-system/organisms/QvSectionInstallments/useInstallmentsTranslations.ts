/*
 * Turns an installments situation and its numbers into the overview's title, description and
 * alert. `installmentsTextsOf` does the work as a plain function of the translator and the input,
 * formatting the values first and then choosing a family of translation keys; the hook merely
 * supplies the translator from react-i18next. Keeping the two apart lets the wording be checked
 * without drawing a component.
 */
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import type {
  InstallmentsType,
  OverviewValues,
} from '@/services/installments/installmentsCalculations';

export type InstallmentsTexts = { title: string; description?: string; alertText?: string };

export type InstallmentsTranslationsInput = {
  data?: OverviewValues;
  installmentType?: InstallmentsType;
  isCheckout?: boolean;
  isZelkor?: boolean;
};

/**
 * Leaving out `smaller500` makes the compiler reject a lookup in `ZK_TEXTS` until `isZkType` has
 * ruled that situation out.
 */
type ZkInstallmentsType = Exclude<InstallmentsType, 'smaller500'>;

// The ZK page has texts of its own for every situation but the one below the minimum.
const isZkType = (type: InstallmentsType): type is ZkInstallmentsType => type !== 'smaller500';

/**
 * The `Record` type demands an entry for each situation except `smaller500`, so adding one to
 * `InstallmentsType` fails to compile until its ZK keys are given.
 */
const ZK_TEXTS: Readonly<Record<ZkInstallmentsType, { title: string; text: string }>> = {
  msiOff: {
    title: 'QvmSectionInstallmentsOverview.pdp.title.msiOff',
    text: 'QvmSectionInstallmentsOverview.pdp.text.msiOff',
  },
  msiOnOfferMinMsi: {
    title: 'QvmSectionInstallmentsOverview.pdp.title.msiOnOfferMinMsi',
    text: 'QvmSectionInstallmentsOverview.pdp.text.msiOnOfferMinMsi',
  },
  msiOnMsiReached: {
    title: 'QvmSectionInstallmentsOverview.pdp.title.msiOnMsiReached',
    text: 'QvmSectionInstallmentsOverview.pdp.text.msiOnMsiReached',
  },
  msiOnOfferNextMsi: {
    title: 'QvmSectionInstallmentsOverview.pdp.title.msiOnOfferNextMsi',
    text: 'QvmSectionInstallmentsOverview.pdp.text.msiOnOfferNextMsi',
  },
};

/**
 * A narrow view of the translator, which a plain function can satisfy too; keys built at run time
 * are therefore not checked by the compiler.
 */
type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The overview's title, description and (checkout only) alert for a situation. */
export function installmentsTextsOf(
  t: Translate,
  {
    data = {},
    installmentType = 'msiOff',
    isCheckout = false,
    isZelkor = false,
  }: InstallmentsTranslationsInput,
): InstallmentsTexts {
  // A missing month reads as nothing rather than as the placeholder.
  const values = {
    deferredMonths: data.deferredMonths ?? '',
    msiMonths: data.msiMonths ?? '',
    nextMsiMonths: data.nextMsiMonths ?? '',
    amountDiff: formatAsCurrency(data.amountDiff),
    amountToReach: formatAsCurrency(data.amountToReach),
    deferredAmount: formatAsCurrency(data.deferredAmount),
    msiAmount: formatAsCurrency(data.msiAmount),
  };
  let title: string;
  let description: string;
  // The order matters: the ZK wording needs all three conditions, then the checkout wins, then the
  // product page. With `isZelkor` and `smaller500` outside the checkout, the last branch is
  // reached and gives "Accede a mensualidades".
  if (isZelkor && !isCheckout && isZkType(installmentType)) {
    title = t(ZK_TEXTS[installmentType].title, values);
    description = t(ZK_TEXTS[installmentType].text, values);
  } else if (isCheckout) {
    // The situation's name is part of the key, so renaming a member of `InstallmentsType` means
    // renaming the matching translations as well.
    title = t(`QvSectionInstallmentsOverview.checkout.title.${installmentType}`, values);
    description = t(`QvSectionInstallmentsOverview.checkout.text.${installmentType}`, values);
  } else {
    title = t(`QvSectionInstallmentsOverview.pdp.title.${installmentType}`, values);
    description = t(`QvSectionInstallmentsOverview.pdp.text.${installmentType}`, values);
  }
  const alertText =
    isCheckout && !isZelkor && installmentType === 'msiOnOfferNextMsi'
      ? t('QvSectionInstallmentsOverview.alert', values)
      : undefined;
  // An empty translation becomes undefined, so callers see "no description" in one form; `msiOff`
  // is such a case.
  return { title, description: description === '' ? undefined : description, alertText };
}

/** The overview's texts in the app's language. */
export function useInstallmentsTranslations(
  input: InstallmentsTranslationsInput,
): InstallmentsTexts {
  // Taken from the hook so that the caller is redrawn when the language changes.
  const { t } = useTranslation();
  return installmentsTextsOf(t as Translate, input);
}

/*
 * Pins the exact Spanish wording that `installmentsTextsOf` gives for each situation, on the
 * product page, in the checkout and on the ZK page. It calls the plain function with the app's
 * real `i18n`, so a changed translation, key or currency format fails here without any component
 * being drawn.
 */
import { i18n } from '@/i18n';
import type { InstallmentsType } from '@/services/installments/installmentsCalculations';

import { installmentsTextsOf } from './useInstallmentsTranslations';

/**
 * Fits `i18n.t` to the two-argument form the function expects, and keeps it called as a method of
 * `i18n`.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

/**
 * All seven numbers differ, so a text that picked up the wrong value would not match. Amounts gain
 * two decimals and a thousands comma: 1249.5 reads as $1,249.50.
 */
const values = {
  deferredMonths: 18,
  deferredAmount: 88.5,
  msiMonths: 6,
  msiAmount: 1249.5,
  nextMsiMonths: 9,
  amountToReach: 4500,
  amountDiff: 1250.25,
};

describe('installment texts', () => {
  it.each<[InstallmentsType, boolean, string, string | undefined]>([
    ['msiOff', false, 'Hasta 18 pagos de $88.50', undefined],
    ['msiOff', true, 'Hasta en 18 pagos de $88.50', undefined],
    ['smaller500', false, 'Accede a mensualidades', 'en *compras a partir de $4,500.00*'],
    [
      'smaller500',
      true,
      'Accede a mensualidades',
      'alcanzando un mínimo de compra de *$4,500.00*, agregando *$1,250.25* a tu carrito.',
    ],
    [
      'msiOnOfferMinMsi',
      false,
      'Hasta en 18 pagos de $88.50',
      'A partir de *$4,500.00* en compras podrás acceder a *6 meses sin intereses.*',
    ],
    [
      'msiOnMsiReached',
      false,
      'Hasta 6 meses sin intereses pagando $1,249.50 al mes',
      'o difiere hasta en *18 pagos de $88.50.*',
    ],
    [
      'msiOnOfferNextMsi',
      false,
      'Hasta en 6 meses sin intereses pagando $1,249.50 al mes',
      'o difiere hasta en *18 pagos de $88.50*',
    ],
  ])('%s (checkout %p)', (installmentType, isCheckout, title, description) => {
    const texts = installmentsTextsOf(t, { data: values, installmentType, isCheckout });
    // `toEqual` treats an undefined property like a missing one, so the rows without a description
    // pass either way.
    expect(texts).toEqual({ title, description, alertText: undefined });
  });

  it('adds the next-step alert only in the checkout', () => {
    const input = { data: values, installmentType: 'msiOnOfferNextMsi' as const };
    // The alert combines three values: 9 from `nextMsiMonths`, $4,500.00 from `amountToReach` and
    // $1,250.25 from `amountDiff`.
    expect(installmentsTextsOf(t, { ...input, isCheckout: true }).alertText).toBe(
      'Accede a *9 meses sin intereses* alcanzando un monto de *$4,500.00* agregando *$1,250.25* a tu carrito.',
    );
    expect(installmentsTextsOf(t, { ...input, isCheckout: true, isZelkor: true }).alertText).toBe(
      undefined,
    );
    // With `isCheckout` left out it defaults to false, which is enough to drop the alert.
    expect(installmentsTextsOf(t, input).alertText).toBeUndefined();
  });

  it.each<[InstallmentsType, string]>([
    ['msiOnMsiReached', 'Hasta <span>6 meses sin intereses <br> pagando $1,249.50 al mes</span>'],
    ['msiOff', 'Hasta <span>18 pagos de $88.50</span>'],
    // No ZK wording exists below the minimum: the standard one is used.
    ['smaller500', 'Accede a mensualidades'],
  ])('the ZK page words %s as %p', (installmentType, title) => {
    expect(installmentsTextsOf(t, { data: values, installmentType, isZelkor: true }).title).toBe(
      title,
    );
  });

  it('leaves missing amounts empty', () => {
    // The two spaces in a row are intended: the month between them became an empty string, and the
    // missing amount at the end did too.
    expect(installmentsTextsOf(t, { data: {}, installmentType: 'msiOff' }).title).toBe(
      'Hasta  pagos de ',
    );
  });
});

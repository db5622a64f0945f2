/*
 * Checks that the shared hooks index hands out the same function objects as the modules that
 * define them. A flat table pairs a name with its source module, and one parameterised test looks
 * the name up on both sides and compares by identity, so a wrapper or second copy would fail.
 */
import * as hooks from '@/services/hooks';
import * as refunds from '@/services/refunds/refundsHooks';
import * as saldos from '@/services/saldos/saldosHooks';
import * as seo from '@/services/seo/useParseSeoUrlMutation';
import * as utility from '@/services/utils/utilityHooks';
import * as emails from '@/services/verification/emails/verificationEmailHooks';

/**
 * Lets an export be looked up by a plain string, which the typed module namespaces would refuse.
 */
type Module = Record<string, unknown>;

const UTILITY = [
  'getSecondsLeft',
  'invalidClabeErrors',
  'useArticleSubscription',
  'useBillingByIDCIF',
  'useBillingCertificate',
  'useCmsPage',
  'useGetDeniedCarriers',
  'useGlobalRanking',
  'useReportContent',
  'useSendEsdCode',
  'useShoppingTools',
  'useTaxRegimes',
  'useUsageCodeById',
  'useUsageCodes',
  'useValidateBankAccount',
  'useValidateCarriers',
  'useValidateZip',
];
const REFUNDS = [
  'sortAccounts',
  'useAddRefundBankAccount',
  'useAvailableSAF',
  'useConfirmBankAccount',
  'useDeleteRefundBankAccount',
  'useRefundBankAccounts',
  'useRefundBankAccountsSorted',
  'useRefundHistory',
  'useRegenerateConfirmBankAccount',
  'useSaveRefund',
];

describe('the data-hook index', () => {
  it.each<[string, Module]>([
    ...UTILITY.map((name): [string, Module] => [name, utility]),
    ['useParseSeoUrlMutation', seo],
    ...REFUNDS.map((name): [string, Module] => [name, refunds]),
    ['useSendVerificationAddress', emails],
    ['useSendVerificationDeleteAccount', emails],
    ['useGiftBalanceCandidate', saldos],
    ['useValidateGiftBalance', saldos],
  ])('gives %s as its module defines it', (name, source) => {
    // Needed before the comparison: a name missing from both sides would compare undefined with
    // undefined and pass.
    expect(source[name]).toBeDefined();
    expect((hooks as Module)[name]).toBe(source[name]);
  });

  it('gives the SEO mutation of the utility hooks, which is the SEO module’s own', () => {
    expect(utility.useParseSeoUrlMutation).toBe(seo.useParseSeoUrlMutation);
  });
});

/*
 * Renders the billing form and keeps five fields consistent with one another. The typed RFC drives
 * the rest: each change settles the taxpayer type and the mode, and the mode picks the validation
 * schema, the regimes offered and which fields are disabled. Choosing a regime empties the usage
 * and requests the usages of that regime, whose answer fills the usage drop-down. State drives
 * what is drawn, while refs hold the same facts for handlers that run between renders, so the two
 * must be changed together. Saving compares the RFC type once more, then validates and calls one
 * of the two submit callbacks according to the mode.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { POSTAL_CODE_LOOKUP_URL } from '@/core/config/settings';
import type { EnvSettings } from '@/core/env/envService';
import { useEnv } from '@/core/env/useEnv';
import {
  checkCommercialEnterpriseName,
  defaultRFCData,
  getRFCType,
} from '@/core/helpers/validation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvDropdown } from '@/design-system/molecules/QvDropdown/QvDropdown';
import { QvScrollableForm } from '@/design-system/molecules/QvScrollableForm/QvScrollableForm';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { UnexpectedErrorLine } from '@/design-system/organisms/UnexpectedError/UnexpectedError';
import {
  CommercialSociety,
  EditForm,
  GenericRFC,
} from '@/features/addresses/components/BillingDataAlerts/BillingDataAlerts';
import { useSafeOpenUrl } from '@/design-system/hooks/useSafeOpenUrl';
import { useTaxRegimes, useUsageCodeById } from '@/services/utils/utilityHooks';
import type { UsageCode } from '@/services/utils/utilsService';

import {
  billingSchema,
  catalogueOptions,
  GENERIC_REGIME_ID,
  GENERIC_USAGE_ID,
  isGenericRfc,
  offeredRegimes,
  rfcPatternsOf,
  startingValues,
  type BillingFormInitialValues,
  type BillingFormMode,
  type BillingFormValues,
} from './billingFormRules';
import { useRuleMessage } from './ruleMessages';
import { TaxIdField } from './TaxIdField';

export type { BillingFormInitialValues, BillingFormValues } from './billingFormRules';

export type QvFormBillingProps = {
  /** A stored record, or {organization, rfc, cpTaxAddress} as the tax authority returned them. */
  initialValues?: BillingFormInitialValues;
  /** The regimes the tax authority returned for this RFC. */
  initialTaxRegimes?: string[];
  /** Only the save button's label depends on it. */
  type?: 'account' | 'checkout';
  /** A valid save of the customer's own data. */
  onSubmit: (values: BillingFormValues) => void;
  /** A valid save with a generic RFC; the host puts the default fiscal data in place. */
  onSubmitGenericRFC: (values: BillingFormValues) => void;
  onGoBack: () => void;
  /** The data came from the tax authority: name, RFC and postal code stay as they are. */
  lockFields?: boolean;
};

const ZIP_MAX_LENGTH = 5;
/**
 * The fields looked at when the rules change, to find those whose messages have to be renewed.
 */
const FIELDS = [
  'organization',
  'rfc',
  'cpTaxAddress',
  'taxRegimeCode',
  'invoiceUsageCode',
] as const;

/**
 * Kept outside the component so that useEnv receives the same function on each render.
 */
const pickRfcSettings = (env: EnvSettings) => ({
  rfcPattern: env.rfcPattern,
  rfcGenericNationalPattern: env.rfcGenericNationalPattern,
  rfcGenericForeignPattern: env.rfcGenericForeignPattern,
});

/**
 * The form of the fiscal data printed on an invoice (CFDI). It switches by itself to the generic
 * RFC's mode, where the tax authority's defaults stand in for postal code, regime and usage, and
 * hands valid values to its host; it saves nothing itself.
 */
export function QvFormBilling({
  initialValues,
  initialTaxRegimes,
  type = 'account',
  onSubmit,
  onSubmitGenericRFC,
  onGoBack,
  lockFields = false,
}: QvFormBillingProps) {
  const { t } = useTranslation();
  const ruleText = useRuleMessage();
  const { safeOpenUrl } = useSafeOpenUrl();
  const { data: rfcSettings } = useEnv({ select: pickRfcSettings });
  // Memoized because the schema depends on this object's identity: a new one builds a new schema
  // and sets off the re-validation effect below.
  const patterns = useMemo(() => rfcPatternsOf(rfcSettings), [rfcSettings]);
  const {
    data: regimes,
    isError: regimesFailed,
    isFetching: regimesFetching,
    refetch: refetchRegimes,
  } = useTaxRegimes();
  // The usage options are those of the latest request's answer; none while it runs or failed.
  const {
    mutateAsync: fetchUsages,
    data: latestUsages,
    isSuccess: usagesLoaded,
  } = useUsageCodeById();

  // Computed once, on mount, from the starting RFC. Afterwards handleRfcChange is what moves the
  // mode.
  const [mode, setMode] = useState<BillingFormMode>(() =>
    isGenericRfc(initialValues?.rfc ?? '', patterns) ? 'genericRFCSchema' : 'baseSchema',
  );
  const [rfcType, setRfcType] = useState(() => getRFCType(initialValues?.rfc));
  const [hasAcronym, setHasAcronym] = useState(false);

  // Read by the handlers, which may run before the next render.
  const modeRef = useRef(mode);
  const currentType = useRef(rfcType);
  // The type for which the present regime was chosen, brought up to date on blur and on save.
  // While it differs from currentType, the regime belongs to another kind of taxpayer and has to
  // be emptied.
  const confirmedType = useRef(rfcType);
  const latestUsageRequest = useRef(0);
  const mounted = useRef(true);
  // Sets the ref to true on setup as well, since React's Strict Mode runs cleanup and setup once
  // more in development; otherwise the ref would stay false and each usages answer would be
  // dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const schema = useMemo(() => billingSchema(mode, patterns), [mode, patterns]);
  const schemaRef = useRef(schema);
  // A layout effect runs before the ordinary effects of the same commit, so the re-validation
  // effect below already finds the new schema in the ref.
  useLayoutEffect(() => {
    schemaRef.current = schema;
  }, [schema]);
  // Keeps one identity for the life of the form and reads the schema from the ref at each call, so
  // a handler can switch the rules without waiting for a render. With `raw`, the host receives the
  // values as entered and not yup's converted copy.
  const resolver = useCallback<Resolver<BillingFormValues>>(
    (values, context, options) =>
      yupResolver(schemaRef.current, undefined, { raw: true })(
        values,
        context,
        options as never,
      ) as ReturnType<Resolver<BillingFormValues>>,
    [],
  );

  // With 'onTouched' a field is first validated when it is left, then again on each change. The
  // default values are read at the start; later changes of the starting data reach the form
  // through the effect below.
  const { control, handleSubmit, setValue, getFieldState, trigger, formState } =
    useForm<BillingFormValues>({
      resolver,
      mode: 'onTouched',
      defaultValues: startingValues(initialValues),
    });
  const { errors } = formState;
  // The two drop-downs have no Controller, so their values are watched here to redraw them after
  // setValue.
  const [taxRegimeCode, invoiceUsageCode] = useWatch({
    control,
    name: ['taxRegimeCode', 'invoiceUsageCode'],
  });

  /** Asks for the usages of a regime; only the latest request's answer counts. */
  const requestUsages = useCallback(
    async (regimeId: string, onLoaded?: (list: UsageCode[]) => void) => {
      // Numbers each request. If regime 601 is request 1 and regime 612 is request 2, a late
      // answer to 1 finds 2 in the ref and is ignored.
      latestUsageRequest.current += 1;
      const request = latestUsageRequest.current;
      let list: UsageCode[];
      try {
        // eslint-disable-next-line quelvora/sends-through-guard -- a read of the regime's usages, no write
        list = await fetchUsages(regimeId);
      } catch {
        // No usage can be chosen then; an empty required field stops the save.
        return;
      }
      // An answer that is outdated, or arrives after unmounting, must not write into the form.
      if (!mounted.current || request !== latestUsageRequest.current) return;
      onLoaded?.(list);
    },
    [fetchUsages],
  );

  // What the tax authority or the stored record brings: a single regime is taken at once.
  const regimesKey = JSON.stringify(initialTaxRegimes ?? null);
  const initialRegime = initialValues?.taxRegimeCode;
  const initialUsage = initialValues?.invoiceUsageCode;
  // A single regime such as ['612'] is set together with the first usage it allows; an empty usage
  // list leaves the usage alone. With several, or none, a stored regime only has its usages
  // loaded, so the stored usage stays and finds its option. Without a stored regime the customer
  // has to choose.
  useEffect(() => {
    const [only, ...others] = initialTaxRegimes ?? [];
    if (only !== undefined && others.length === 0) {
      setValue('taxRegimeCode', only);
      void requestUsages(only, ([first]) => {
        if (first) setValue('invoiceUsageCode', String(first.id));
      });
    } else if (initialRegime) {
      void requestUsages(String(initialRegime));
    } else if (initialUsage) {
      setValue('invoiceUsageCode', '');
    }
    // The contents of the starting data count, not the identity of the records that carry them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [regimesKey, initialRegime, initialUsage, requestUsages, setValue]);

  // A new mode or new patterns: the messages already shown follow the new rules.
  const ruledOnce = useRef(false);
  // The first run is skipped because it comes from mounting, not from a change of rules.
  useEffect(() => {
    if (!ruledOnce.current) {
      ruledOnce.current = true;
      return;
    }
    // Only fields already touched or in error are validated again. If just the RFC was touched, a
    // regime still empty does not turn red because the mode changed.
    const shown = FIELDS.filter((name) => {
      const state = getFieldState(name);
      return state.isTouched || state.invalid;
    });
    if (shown.length > 0) void trigger(shown);
  }, [schema, getFieldState, trigger]);

  const generic = mode === 'genericRFCSchema';

  // The order matters: the refs are brought up to date first and `store` comes last, because
  // storing the text may validate it and that reads schemaRef. When the last character completes
  // XAXX010101000, the mode turns generic before the text is stored, so it is tested against the
  // generic rules.
  const handleRfcChange = (text: string, store: (value: string) => void) => {
    // Capitals come first because the patterns are written for them: "xaxx010101000" has to count
    // as generic too.
    const upper = text.toUpperCase();
    const typed = getRFCType(upper);
    currentType.current = typed;
    setRfcType(typed);
    const matchesGeneric = isGenericRfc(upper, patterns);
    let next = modeRef.current;
    if (matchesGeneric && next !== 'genericRFCSchema') {
      next = 'genericRFCSchema';
      // The usage is set once its list has arrived, so that the drop-down has an option for it.
      // The regime's form value is left alone; the drop-down shows the default in its place.
      void requestUsages(GENERIC_REGIME_ID, () => setValue('invoiceUsageCode', GENERIC_USAGE_ID));
    } else if (!matchesGeneric && next !== 'baseSchema') {
      next = 'baseSchema';
    }
    if (next !== modeRef.current) {
      modeRef.current = next;
      // The change below is validated at once: by the new mode's rules.
      schemaRef.current = billingSchema(next, patterns);
      setMode(next);
    }
    store(upper);
  };

  const handleRfcBlur = () => {
    // In generic mode nothing is emptied and confirmedType keeps the type from before, with which
    // the next customer RFC is compared.
    if (modeRef.current === 'genericRFCSchema') return;
    const typed = currentType.current;
    // The regime survives while the type is valid and unchanged. Going from 'legal' to 'natural'
    // empties it, since the regimes offered differ.
    if (typed === 'invalid' || typed !== confirmedType.current) setValue('taxRegimeCode', '');
    setValue('invoiceUsageCode', '');
    confirmedType.current = typed;
  };

  // An empty list from the host is passed on as undefined. offeredRegimes would take [] as a list
  // to filter by and offer nothing, instead of filtering by the RFC type.
  const regimeOptions = useMemo(
    () =>
      catalogueOptions(
        offeredRegimes({
          regimes,
          mode,
          initialTaxRegimes: initialTaxRegimes?.length ? initialTaxRegimes : undefined,
          rfcType,
        }),
      ),
    [regimes, mode, initialTaxRegimes, rfcType],
  );
  const usageOptions = useMemo(
    () => (usagesLoaded && latestUsages ? catalogueOptions(latestUsages) : []),
    [usagesLoaded, latestUsages],
  );

  const chooseRegime = (id: string) => {
    // The old usage belonged to the previous regime. It is validated here only if it was already
    // in error, so a first choice of regime does not mark the usage as missing.
    setValue('invoiceUsageCode', '', {
      shouldValidate: getFieldState('invoiceUsageCode').invalid,
    });
    setValue('taxRegimeCode', id, { shouldValidate: true });
    void requestUsages(id);
  };

  // Repeats the type check of the blur handler because a press may arrive before the RFC field has
  // lost focus. If the type changed, regime and usage are emptied, validation fails with
  // 'dropdown_required' and onSubmit is not called. After a blur with a valid type both refs agree
  // and nothing is emptied.
  const save = () => {
    if (modeRef.current === 'genericRFCSchema') {
      void handleSubmit(onSubmitGenericRFC)();
      return;
    }
    const typed = currentType.current;
    if (typed === 'invalid' || typed !== confirmedType.current) {
      setValue('taxRegimeCode', '');
      setValue('invoiceUsageCode', '');
      confirmedType.current = typed;
    }
    void handleSubmit(onSubmit)();
  };

  const manyRegimes = (initialTaxRegimes?.length ?? 0) > 1;
  const chooseOneRegime = t(
    'we have identified that you have more than one tax regime, please select one',
  );
  const regimeError = errors.taxRegimeCode?.message;
  let regimeHelp: string | undefined;
  // With several regimes to choose from, the hint shows before any error and also replaces the
  // plain "required" message. Other errors keep their own text.
  if (regimeError) {
    regimeHelp =
      regimeError === 'dropdown_required' && manyRegimes ? chooseOneRegime : ruleText(regimeError);
  } else if (manyRegimes) {
    regimeHelp = chooseOneRegime;
  }
  const usageError = errors.invoiceUsageCode?.message;

  return (
    <QvScrollableForm
      isRequiredFields
      bottomActions={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: type === 'checkout' ? t('save and select data') : t('save'),
              variant: 'filled',
              onPress: save,
              testId: 'billing-form-save',
            },
            {
              label: t('go back'),
              variant: 'outlined',
              onPress: onGoBack,
              testId: 'billing-form-go-back',
            },
          ]}
        />
      }
    >
      <QvBox p="m" gap="m" testID="billing-form">
        <EditForm />
        {hasAcronym && !lockFields ? <CommercialSociety /> : null}
        {generic ? <GenericRFC /> : null}

        <Controller
          control={control}
          name="organization"
          render={({ field, fieldState }) => {
            let help: string | undefined;
            // In generic mode this text stands under the name whether or not there is an error;
            // the error look still depends on fieldState.
            if (generic) help = ruleText('organization_invalid');
            else if (fieldState.error) help = ruleText(fieldState.error.message);
            else if (!lockFields) {
              help = t(
                'dont include the acronyms for the type of commercial company or capital regime, example sa de cv',
              );
            }
            return (
              <QvTextField
                testID="billing-form-organization"
                label={t('business name')}
                required
                autoComplete="name"
                textContentType="name"
                disabled={lockFields}
                value={field.value}
                onChangeText={(text) => {
                  // Follows the typed text only, so a name that was there from the start raises no
                  // alert until it is edited. The alert does not stop a save.
                  setHasAcronym(checkCommercialEnterpriseName(text));
                  field.onChange(text);
                }}
                onBlur={field.onBlur}
                error={fieldState.invalid}
                helperText={help}
              />
            );
          }}
        />

        <Controller
          control={control}
          name="rfc"
          render={({ field, fieldState }) => (
            <TaxIdField
              testID="billing-form-rfc"
              label={t('rfc')}
              disabled={lockFields}
              value={field.value}
              onChangeText={(text) => handleRfcChange(text, field.onChange)}
              onBlur={() => {
                // Marks the RFC as touched, which starts its validation, before the fields that
                // depend on it are emptied.
                field.onBlur();
                handleRfcBlur();
              }}
              invalid={fieldState.invalid}
              help={ruleText(fieldState.error?.message)}
              helpCritical
              helpTestID="billing-form-rfc-help"
            />
          )}
        />

        <Controller
          control={control}
          name="cpTaxAddress"
          render={({ field, fieldState }) => {
            const message = fieldState.error?.message;
            let help: ReactNode;
            // A malformed postal code gets a link to the lookup page besides its message; a
            // missing one gets the message alone.
            if (message === 'zip_invalid') {
              help = (
                <QvText variant="caption" color="criticalDark">
                  {`${ruleText('zip_invalid')} `}
                  <QvText
                    variant="caption-bold"
                    color="critical"
                    accessibilityRole="link"
                    onPress={() => void safeOpenUrl({ url: POSTAL_CODE_LOOKUP_URL })}
                  >
                    {t('here')}
                  </QvText>
                  .
                </QvText>
              );
            } else if (message) {
              help = ruleText(message);
            }
            // The generic mode shows the default postal code without writing it into the form, so
            // the customer's own one reappears when the RFC stops being generic.
            return (
              <QvTextField
                testID="billing-form-zip"
                label={t('zip code in fiscal address')}
                required
                keyboardType="number-pad"
                autoComplete="postal-code"
                textContentType="postalCode"
                maxLength={ZIP_MAX_LENGTH}
                disabled={generic || lockFields}
                value={generic ? defaultRFCData.cpTaxAddress : field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.invalid}
                helperText={help}
              />
            );
          }}
        />

        <QvBox testID="billing-form-regime">
          {regimesFailed && !regimesFetching && !generic ? (
            // Without the regimes none can be chosen: their place says so, with a retry.
            <UnexpectedErrorLine
              testID="billing-form-regime-error"
              label={`*${t('tax regimes')}`}
              onRetry={() => void refetchRegimes()}
            />
          ) : (
            <QvDropdown
              label={t('tax regimes')}
              required
              list={regimeOptions}
              value={generic ? GENERIC_REGIME_ID : taxRegimeCode}
              onSelect={({ value }) => chooseRegime(value)}
              disabled={generic || (lockFields && regimeOptions.length === 1)}
              critical={Boolean(regimeError)}
              helperText={regimeHelp}
            />
          )}
        </QvBox>

        <QvBox testID="billing-form-usage">
          <QvDropdown
            label={t('cfdi usage')}
            required
            list={usageOptions}
            value={invoiceUsageCode}
            onSelect={({ value }) => setValue('invoiceUsageCode', value, { shouldValidate: true })}
            disabled={generic}
            critical={Boolean(usageError)}
            helperText={ruleText(usageError)}
          />
        </QvBox>
      </QvBox>
    </QvScrollableForm>
  );
}

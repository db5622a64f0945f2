/*
 * Asks about the state of a delivery as a group of radio cards, in one of two wordings. The
 * variant selects the title, alert text and options from two tables, so the drawing code has no
 * branch per variant. The selection lives with the caller: a press is reported through onChange
 * and shows once value comes back changed.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms';
import { QvAlert, QvHeader, QvRadioCard } from '@/design-system/molecules';

/**
 * Indexes both PRODUCT_CONDITION_OPTIONS and TEXTS, so a new variant needs an entry in each before
 * the code compiles.
 */
export type ProductConditionVariant = 'Standard' | 'NotReceivedProduct';

/** The options of each variant in display order, with their labels. */
export const PRODUCT_CONDITION_OPTIONS = {
  Standard: [
    { value: 'NO_OPENED', label: 'returns:QvReturnProductCondition.Standard.options.noOpened' },
    { value: 'OPENED', label: 'returns:QvReturnProductCondition.Standard.options.opened' },
  ],
  NotReceivedProduct: [
    {
      value: 'NO_RECEIVED',
      label: 'returns:QvReturnProductCondition.NotReceivedProduct.options.noReceived',
    },
    {
      value: 'PARTIALLY_RECEIVED',
      label: 'returns:QvReturnProductCondition.NotReceivedProduct.options.partiallyReceived',
    },
  ],
} as const;

/**
 * Read off the options table, so it covers the values of both variants and grows with the table.
 * The type does not tie a value to the variant on screen.
 */
export type ProductConditionValue =
  (typeof PRODUCT_CONDITION_OPTIONS)[ProductConditionVariant][number]['value'];

const TEXTS = {
  Standard: {
    title: 'returns:QvReturnProductCondition.Standard.title',
    alertText: 'returns:QvReturnProductCondition.Standard.alertText',
  },
  NotReceivedProduct: {
    title: 'returns:QvReturnProductCondition.NotReceivedProduct.title',
    alertText: 'returns:QvReturnProductCondition.NotReceivedProduct.alertText',
  },
} as const;

export type QvSectionReturnModuleProductConditionProps = {
  /**
   * Compared with the shown options only: 'OPENED' under NotReceivedProduct marks no card.
   */
  value?: string;
  onChange: (value: ProductConditionValue) => void;
  /**
   * Set by the caller; an empty value alone raises no alert.
   */
  critical?: boolean;
  variant: ProductConditionVariant;
};

/** What state the package arrived in, or what did not arrive: one radio card per option. */
export function QvSectionReturnModuleProductCondition({
  value,
  onChange,
  critical = false,
  variant,
}: QvSectionReturnModuleProductConditionProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID="product-condition">
      <QvHeader title={t(TEXTS[variant].title)} isCritical={critical} showBottomDivider />
      <QvBox padding="m" rowGap="m">
        {critical ? <QvAlert.Critical alertText={t(TEXTS[variant].alertText)} /> : null}
        {PRODUCT_CONDITION_OPTIONS[variant].map((option) => (
          <QvRadioCard
            key={option.value}
            testID={`product-condition-${option.value}`}
            value={option.value as ProductConditionValue}
            content={{ label: t(option.label) }}
            selected={value === option.value}
            onSelect={onChange}
          />
        ))}
      </QvBox>
    </QvBox>
  );
}

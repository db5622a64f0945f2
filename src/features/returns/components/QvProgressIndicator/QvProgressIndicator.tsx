/*
 * Draws a row of bars, one per step, with those up to the current step highlighted, and a
 * translated line under them that receives the same two numbers.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, QvText } from '@/design-system/atoms';

export type QvProgressIndicatorProps = {
  totalSteps?: number;
  currentStep?: number;
};

/** One equal-width bar of the indicator. */
export function ProgressIndicatorBar({ active }: { active: boolean }) {
  return (
    <QvBox
      testID={active ? 'progress-bar-active' : 'progress-bar'}
      flex={1}
      height={4}
      borderRadius="rounded"
      backgroundColor={active ? 'primary' : 'neutralExtraLight'}
    />
  );
}

/** The step bars of a report and "Paso n de m" under them. */
export function QvProgressIndicator({ totalSteps = 1, currentStep = 1 }: QvProgressIndicatorProps) {
  const { t } = useTranslation();
  // Steps are numbered from 1 to compare directly with currentStep: step 2 of 5 highlights bars 1
  // and 2. A total of zero or less gives no bars, and a current step beyond the total highlights
  // them all.
  const bars = Array.from({ length: Math.max(0, totalSteps) }, (_, index) => index + 1);
  return (
    <QvBox padding="m" borderBottomWidth={1} borderColor="neutralExtraLight">
      <QvBox flexDirection="row" columnGap="xs">
        {bars.map((step) => (
          <ProgressIndicatorBar key={step} active={currentStep >= step} />
        ))}
      </QvBox>
      <QvText variant="caption" color="primary" marginTop="xs">
        {t('QvProgressIndicator.text')}{' '}
        <QvText variant="caption-bold" color="primary">
          {t('QvProgressIndicator.steps', { currentStep, totalSteps })}
        </QvText>
      </QvText>
    </QvBox>
  );
}

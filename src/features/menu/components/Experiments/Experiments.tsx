/*
 * Stacks the diagnostic panels under a heading and a notice that the section is for internal
 * accounts. It takes no props and makes no account check, so the code that renders it decides who
 * sees it. The panels get no props either and work independently of one another.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import { DnsAndHappyEyeballs } from './DnsAndHappyEyeballs';
import { ExperimentalFeatures } from './ExperimentalFeatures';
import { HapticButtons } from './HapticButtons';
import { RequestTesting } from './RequestTesting';

/** The staff's diagnostics at the foot of the app settings. */
export function Experiments() {
  return (
    <QvBox testID="experiments-section">
      <QvHeader title="Experimentos" variant="h2" showTopDivider />
      <QvBox p="m">
        <QvText variant="body-regular" color="neutralDark">
          Esta sección solo es visible para cuentas internas. No es visible para el resto de
          usuarios.
        </QvText>
      </QvBox>
      <ExperimentalFeatures />
      <RequestTesting />
      <DnsAndHappyEyeballs />
      <HapticButtons />
    </QvBox>
  );
}

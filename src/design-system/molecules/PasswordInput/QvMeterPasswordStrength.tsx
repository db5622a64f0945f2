/*
 * Draws a password's strength as a row of bars and a caption, keeping no state. The level picks
 * the colours through barColor and captionColor, and the label picks the translated word; an empty
 * label leaves the caption without colon or word.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';

import type { PasswordStrength } from './passwordStrength';

const BARS = [1, 2, 3, 4] as const;

/** The colour of bar n (1 to 4) at a strength level. */
export function barColor(level: number, bar: number): ColorRole {
  // Must come before the next test, which also holds for bar 1 at level 1 and would paint it
  // primary. Level 1 gives one critical bar and three light ones; level 3 gives three primary bars
  // and one light.
  if (level === 1 && bar === 1) return 'critical';
  if (level >= bar) return 'primary';
  return 'neutralExtraLight';
}

export function captionColor(level: number): ColorRole {
  if (level === 1) return 'criticalDark';
  // Level 0, the empty password, stays neutral.
  return level > 1 ? 'primaryDark' : 'neutral';
}

export type QvMeterPasswordStrengthProps = { strength: PasswordStrength };

/** Four bars lit up to the strength level, and the level's name under them. */
export function QvMeterPasswordStrength({ strength }: QvMeterPasswordStrengthProps) {
  const { t } = useTranslation();
  const { t: tValidation } = useTranslation('fieldValidations');
  return (
    <QvBox testID="password-strength-meter">
      <QvBox flexDirection="row" justifyContent="space-between" mb="xs">
        {BARS.map((bar) => (
          <QvBox
            key={bar}
            testID={`password-strength-bar-${bar}`}
            height={4}
            width="24%"
            borderRadius="standard"
            backgroundColor={barColor(strength.level, bar)}
          />
        ))}
      </QvBox>
      <QvText variant="caption" color={captionColor(strength.level)}>
        {`${t('password strength')}${strength.label ? ':' : ''} `}
        {strength.label ? (
          <QvText variant="caption-bold" color={captionColor(strength.level)}>
            {tValidation(strength.label)}
          </QvText>
        ) : null}
      </QvText>
    </QvBox>
  );
}

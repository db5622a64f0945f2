/*
 * Offers a choice between light, dark and system colouring as translated radio cards. It holds no
 * state: the caller passes in the current mode and gets the picked one back through its callback,
 * so the marked card changes when the caller passes a new mode.
 */
import { useTranslation } from 'react-i18next';

import type { ThemeMode } from '@/core/auth/authStore';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvRadioCard } from '@/design-system/molecules/QvRadioCard/QvRadioCard';

/**
 * The cards appear in this order.
 */
const CHOICES: readonly { labelKey: string; value: ThemeMode }[] = [
  { labelKey: 'QvSectionMiscThemePreferences.lightMode', value: 'light' },
  { labelKey: 'QvSectionMiscThemePreferences.darkMode', value: 'dark' },
  { labelKey: 'QvSectionMiscThemePreferences.systemDefault', value: 'system' },
];

export type ThemePreferencesProps = {
  selected: ThemeMode;
  onChange: (mode: ThemeMode) => void;
};

/** The three ways of colouring the app, as radio cards. */
export function ThemePreferences({ selected, onChange }: ThemePreferencesProps) {
  const { t } = useTranslation();
  return (
    <QvBox gap="m" role="radiogroup">
      {CHOICES.map(({ labelKey, value }) => {
        // The translated label also serves as the React key.
        const label = t(labelKey);
        return (
          <QvRadioCard.Options
            key={label}
            label={label}
            value={value}
            selected={selected === value}
            onSelect={onChange}
          />
        );
      })}
    </QvBox>
  );
}

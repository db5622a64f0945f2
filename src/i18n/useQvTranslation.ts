import { useTranslation } from 'react-i18next';

/** The translate function of the design-system components: keys without a prefix are `qvDesignSystem`'s. */
export function useQvTranslation() {
  return useTranslation('qvDesignSystem').t;
}

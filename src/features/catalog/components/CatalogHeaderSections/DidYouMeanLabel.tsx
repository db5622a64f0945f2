/*
 * Lays out a caption and a search term in one wrapping row. It keeps no state and decides nothing:
 * the caller chooses whether to show it, which term to pass and what a press does. The link role
 * tells screen readers that the term can be followed.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type DidYouMeanLabelProps = { autocomplete: string; onPress: () => void };

/** "Mostrando resultados para:" and the term the results are for, which alone is pressable. */
export function DidYouMeanLabel({ autocomplete, onPress }: DidYouMeanLabelProps) {
  const { t } = useTranslation();
  return (
    <QvBox
      testID="did-you-mean"
      flexDirection="row"
      alignItems="center"
      flexWrap="wrap"
      backgroundColor="neutralWhite"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
      p="m"
      gap="xs"
    >
      <QvText variant="caption" color="neutralDark">
        {t('showing results for')}
      </QvText>
      <QvText variant="caption-bold" color="primary" accessibilityRole="link" onPress={onPress}>
        {autocomplete}
      </QvText>
    </QvBox>
  );
}

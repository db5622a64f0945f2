/*
 * Draws a centred row of two translated captions with a heart icon between them; the sentence is
 * split over two translation keys so that the icon can stand in its middle. It takes no props and
 * holds no state.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/** The menu's footer: "Hecho con ♥ en México". */
export function MadeInMexicoLabel() {
  const { t } = useTranslation();
  return (
    <QvBox
      testID="made-in-mexico"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      py="m"
    >
      <QvText variant="caption" color="neutralDark">
        {t('made with')}
      </QvText>
      <QvIcon name="favorite" color="primary" size="s" mx="xs" />
      <QvText variant="caption" color="neutralDark">
        {t('on Mexico')}
      </QvText>
    </QvBox>
  );
}

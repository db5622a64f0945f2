import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

const KEY = 'QvSectionWarrantyModule.TroubleshootingGuide';

/**
 * The category's diagnosis to run before a claim. Without a guide (an empty body) the card says
 * there is none, and neither the steps' alert nor the line about them shows.
 */
export function TroubleshootingGuide({ body }: { body: string }) {
  const { t } = useTranslation();
  const hasGuide = body !== '';
  return (
    <QvBox gap="m" p="m" testID="troubleshooting-guide">
      {hasGuide ? <QvAlert.Warning alertText={t(`${KEY}.alert`)} /> : null}
      <QvBox
        backgroundColor="neutralWhite"
        borderWidth={1}
        borderColor="neutralExtraLight"
        borderRadius="standard"
      >
        <QvHeader title={t(`${KEY}.title`)} showBottomDivider />
        <QvBox p="m">
          {hasGuide ? (
            <HtmlContent html={body} />
          ) : (
            <QvText variant="body-regular" color="neutralDark">
              {t(`${KEY}.none`)}
            </QvText>
          )}
        </QvBox>
      </QvBox>
      {hasGuide ? <QvText variant="body-regular">{t(`${KEY}.text`)}</QvText> : null}
    </QvBox>
  );
}

import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

const KEY = 'QvSectionWarrantyModule.TroubleshootingGuide';

/** The category's diagnosis to run before a claim; an empty body leaves the card empty. */
export function TroubleshootingGuide({ body }: { body: string }) {
  const { t } = useTranslation();
  return (
    <QvBox gap="m" p="m" testID="troubleshooting-guide">
      <QvAlert.Warning alertText={t(`${KEY}.alert`)} />
      <QvBox
        backgroundColor="neutralWhite"
        borderWidth={1}
        borderColor="neutralExtraLight"
        borderRadius="standard"
      >
        <QvHeader title={t(`${KEY}.title`)} showBottomDivider />
        <QvBox p="m">
          <HtmlContent html={body} />
        </QvBox>
      </QvBox>
      <QvText variant="body-regular">{t(`${KEY}.text`)}</QvText>
    </QvBox>
  );
}

import { useTranslation } from 'react-i18next';

import { QvBox, QvMarkdown, QvText } from '@/design-system/atoms';
import {
  QvAlert,
  QvFileUploader,
  QvHeader,
  type QvFileUploaderProps,
} from '@/design-system/molecules';

import { epGetAlertInfoText, epGetAlertWarnText, epGetTitle } from './evidencePhotosVariants';
import { PhotosDetails } from './PhotosDetails';

export type QvReturnEvidencePhotosProps = QvFileUploaderProps & {
  /** An evidence case; it chooses every text, the points and the pictures. */
  variant: string;
  /** The title turns critical and the critical alert shows. */
  error: boolean;
  /** Put into the evidence warning. */
  reportNumber?: string;
  /** The critical alert's text; the default error text when absent. */
  errorMessage?: string;
  /** Lists the point that asks for the brand's folio. */
  folioRequired?: boolean;
};

/** The evidence-photo block of the report steps: what to photograph, and the photo uploader. */
export function QvReturnEvidencePhotos({
  variant,
  error,
  reportNumber = '',
  errorMessage,
  folioRequired = false,
  ...uploader
}: QvReturnEvidencePhotosProps) {
  const { t } = useTranslation();
  const info = epGetAlertInfoText(variant, t);
  return (
    <QvBox testID="qv-return-evidence-photos">
      {info ? (
        <QvBox padding="m">
          <QvAlert.Info
            alertText={
              <QvText variant="body-regular" color="neutralDark">
                {info}
              </QvText>
            }
          />
        </QvBox>
      ) : null}
      <QvHeader title={epGetTitle(variant, t)} isCritical={error} showBottomDivider />
      <QvBox padding="m">
        {error ? (
          <QvBox marginBottom="m">
            <QvAlert.Critical
              alertText={errorMessage ?? t('returns:QvReturnEvidencePhotos.alerts.error.default')}
            />
          </QvBox>
        ) : null}
        <QvBox marginBottom="m">
          <QvAlert.Warning
            alertText={<QvMarkdown>{epGetAlertWarnText(variant, t, reportNumber)}</QvMarkdown>}
          />
        </QvBox>
        <PhotosDetails variant={variant} folioRequired={folioRequired} />
        <QvFileUploader {...uploader} />
      </QvBox>
    </QvBox>
  );
}

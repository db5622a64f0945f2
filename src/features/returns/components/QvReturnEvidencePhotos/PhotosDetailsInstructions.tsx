/*
 * Turns the points of an evidence case into rows, with the number right-aligned in a narrow column
 * and the translated text filling the rest.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, QvText } from '@/design-system/atoms';

import { instructionsOf } from './evidencePhotosVariants';

export type PhotosDetailsInstructionsProps = {
  /**
   * Unknown names are allowed, and an empty list then draws an empty box.
   */
  variant: string;
  /** Lists the point that asks for the brand's folio. */
  folioRequired?: boolean;
};

/** The numbered points of what to photograph in one evidence case. */
export function PhotosDetailsInstructions({
  variant,
  folioRequired = false,
}: PhotosDetailsInstructionsProps) {
  const { t } = useTranslation();
  // Each point carries a translation key as its text, which doubles as the React key, so two
  // points of one list must not share it. The last row gets no bottom margin.
  const list = instructionsOf(variant, folioRequired);
  return (
    <QvBox testID="photos-details-instructions">
      {list.map((point, index) => (
        <QvBox
          key={point.text}
          testID="photos-details-instruction"
          flexDirection="row"
          marginBottom={index === list.length - 1 ? undefined : 's'}
        >
          <QvBox width={24} alignItems="flex-end" marginRight="xs">
            <QvText variant="body-regular" color="neutralDark">{`${point.stepNumber}.`}</QvText>
          </QvBox>
          <QvBox flex={1}>
            <QvText variant="body-regular" color="neutralDark">
              {t(point.text)}
            </QvText>
          </QvBox>
        </QvBox>
      ))}
    </QvBox>
  );
}

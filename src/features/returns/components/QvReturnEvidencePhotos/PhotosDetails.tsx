/*
 * Lays out the photo guide for one evidence case as a card. The variant is handed to several
 * lookups, giving an optional help line, the numbered points, a closing note and the example
 * pictures. Points and pictures are tied together by step number: a picture's badge repeats the
 * number of the point it illustrates, so the two lists must be numbered alike for the guide to
 * make sense.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, QvImage, QvText } from '@/design-system/atoms';
import { QvHeader } from '@/design-system/molecules';

import { epGetBodyHelpText, epGetBodyInfoText, picturesOf } from './evidencePhotosVariants';
import { PhotosDetailsInstructions } from './PhotosDetailsInstructions';

export type PhotosDetailsProps = {
  /**
   * Any string is accepted, not a closed union, so the lookups have to cope with a name they do
   * not know.
   */
  variant: string;
  /**
   * Passed on to the list of points alone; the pictures do not depend on it.
   */
  folioRequired?: boolean;
};

/**
 * The picture is drawn smaller than its tile to leave the inset free on both sides: 87 - 2 * 8 =
 * 71.
 */
const TILE = 87;
/**
 * Also offsets the badge from the top and left, so changing it moves the badge and resizes the
 * picture together.
 */
const TILE_INSET = 8;
const BADGE = 16;

/** The card that tells which photos to take: help line, points, note and example pictures. */
export function PhotosDetails({ variant, folioRequired = false }: PhotosDetailsProps) {
  const { t } = useTranslation();
  // Can be empty for a case without a help line; the text element and its margin are then left
  // out. The note further down has no such check and is always drawn.
  const help = epGetBodyHelpText(variant, t);
  return (
    <QvBox
      testID="photos-details"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      overflow="hidden"
      marginBottom="m"
    >
      <QvHeader title={t('returns:QvReturnEvidencePhotos.titles.photoDetails')} showBottomDivider />
      <QvBox backgroundColor="neutralWhite" padding="m">
        {help ? (
          <QvText variant="body-regular" color="neutralDark" marginBottom="s">
            {help}
          </QvText>
        ) : null}
        <PhotosDetailsInstructions variant={variant} folioRequired={folioRequired} />
        <QvText
          testID="photos-details-note"
          variant="body-regular"
          color="neutralDark"
          marginTop="s"
          marginBottom="m"
        >
          {epGetBodyInfoText(variant, t)}
        </QvText>
        <QvBox flexDirection="row" flexWrap="wrap" justifyContent="center" rowGap="m" columnGap="m">
          {picturesOf(variant).map((picture, index) => (
            <QvBox
              key={`${picture.name}-${index}`}
              testID="photos-details-picture"
              width={TILE}
              height={TILE}
              borderWidth={1}
              borderColor="neutralExtraLight"
              borderRadius="standard"
              alignItems="center"
              justifyContent="center"
            >
              <QvImage
                source={picture.path}
                size={TILE - 2 * TILE_INSET}
                contentFit="contain"
                accessible={false}
              />
              <QvBox
                testID="photos-details-picture-badge"
                position="absolute"
                top={TILE_INSET}
                left={TILE_INSET}
                width={BADGE}
                height={BADGE}
                borderRadius="standard"
                backgroundColor="primary"
                alignItems="center"
                justifyContent="center"
              >
                <QvText variant="caption-bold" color="neutralWhite">
                  {picture.stepNumber}
                </QvText>
              </QvBox>
            </QvBox>
          ))}
        </QvBox>
      </QvBox>
    </QvBox>
  );
}

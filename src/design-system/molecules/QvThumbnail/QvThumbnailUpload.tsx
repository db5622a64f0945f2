/*
 * Draws one tile of an upload strip with two faces, chosen by whether there is a file. With a file
 * it shows a delete button over either a document icon or the picture itself; without one it shows
 * a pressable icon for adding images. The tile keeps no state, so adding and removing are left to
 * the caller through the two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable } from 'react-native';

import { CDN_URL } from '@/core/config/urls';
import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';

/** The icon of each document type the tiles know. */
export const FILE_TYPE_ICONS: Readonly<Record<string, string>> = {
  'application/pdf': `${CDN_URL.APP}/fileTypeIcons/PDF.png`,
  doc: `${CDN_URL.APP}/fileTypeIcons/DOC.png`,
  docx: `${CDN_URL.APP}/fileTypeIcons/DOCX.png`,
};

/**
 * The document icon keeps this side whatever width, height or image size the caller passes; a
 * smaller tile clips it through its hidden overflow.
 */
const FILE_TYPE_ICON_SIDE = 88;

export type QvThumbnailUploadProps = Omit<QvBoxProps, 'children'> & {
  /** The file's local address; empty for the add tile. */
  uri: string;
  /**
   * Reached only from the add tile; a tile that has a file does not use it.
   */
  onPress?: () => void;
  /**
   * Reached only from the delete button, which the add tile does not draw.
   */
  onRemove?: () => void;
  width?: number;
  height?: number;
  imageWidth?: number;
  imageHeight?: number;
  /**
   * Gives a file tile the critical background and border and fades its picture to 0.2 opacity. A
   * document icon is not faded, and the add tile ignores the flag.
   */
  isCritical?: boolean;
  /** A document's type: its icon takes the place of the picture. */
  fileType?: string;
};

/** The tile of one chosen file with its delete button, or without a file the add tile. */
export function QvThumbnailUpload({
  uri,
  onPress,
  onRemove,
  width = 88,
  height = 88,
  imageWidth,
  imageHeight,
  isCritical = false,
  fileType,
  ...boxProps
}: QvThumbnailUploadProps) {
  const { t } = useTranslation();
  const hasFile = uri !== '';
  const background = hasFile
    ? isCritical
      ? 'criticalExtraLight'
      : 'neutralWhite'
    : 'primaryExtraLight';
  // The add tile's border has the same colour as its background, so the border takes up its width
  // without showing as a line.
  const border = hasFile ? (isCritical ? 'critical' : 'neutralExtraLight') : 'primaryExtraLight';

  // The delete button sits in an absolutely placed box with a raised zIndex, so it takes no room
  // from the centred content and stays above it. A set fileType decides for the icon even if
  // FILE_TYPE_ICONS lacks that type; the Image then has no source.
  return (
    <QvBox
      testID={hasFile ? 'qv-thumbnail-upload' : 'qv-thumbnail-add'}
      {...boxProps}
      width={width}
      height={height}
      borderRadius="standard"
      borderWidth={1}
      backgroundColor={background}
      borderColor={border}
      justifyContent="center"
      alignItems="center"
      overflow="hidden"
    >
      {hasFile ? (
        <>
          <QvBox position="absolute" top={8} right={8} zIndex={10}>
            <QvButtonIcon
              testID="qv-thumbnail-remove"
              name="delete-forever"
              variant="flat"
              iconColor="neutral"
              onPressIconColor="criticalDark"
              accessibilityLabel={t('accessibilityTexts:remove file')}
              onPress={onRemove}
            />
          </QvBox>
          {fileType ? (
            <Image
              testID="qv-thumbnail-file-type"
              source={FILE_TYPE_ICONS[fileType] ? { uri: FILE_TYPE_ICONS[fileType] } : undefined}
              resizeMode="contain"
              style={{ width: FILE_TYPE_ICON_SIDE, height: FILE_TYPE_ICON_SIDE }}
            />
          ) : (
            <QvImage
              testID="qv-thumbnail-picture"
              uri={uri}
              size={{ width: imageWidth ?? width, height: imageHeight ?? height }}
              contentFit="contain"
              opacity={isCritical ? 0.2 : 1}
            />
          )}
        </>
      ) : (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          aria-label={t('translations:Add images')}
        >
          <QvIcon name="add-photo-alternate" size="l" />
        </Pressable>
      )}
    </QvBox>
  );
}

/*
 * Draws a dashed area that is one large button while empty and a plain container of tiles once it
 * holds files. The component keeps no file state: the caller passes the list in, gets presses and
 * positions back, and shows a change by passing a new list. Two facts derived from that list,
 * whether it is full and whether its total size is exceeded, steer the add tile, the caption and
 * the marks on the tiles. Loading replaces the content of the area in both forms.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import {
  DEFAULT_MAX_TOTAL_SIZE_MB,
  isInvalidSize,
  totalSizeInMb,
  type UploadFile,
} from '@/core/files/fileLimits';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { QvThumbnailUpload } from '@/design-system/molecules/QvThumbnail/QvThumbnailUpload';
import type { ColorRole } from '@/design-system/theme/colors';

export type QvFileUploaderProps = {
  /**
   * Each uri must be unique in the list, since it is the React key of its tile.
   */
  filesUploaded?: readonly UploadFile[];
  /**
   * Called from the empty area and from the add tile, in both cases only while canSelectMore is
   * true.
   */
  onSelectFiles?: () => void;
  /** Receives the position (from 0) of the file whose delete button was pressed. */
  removeAction?: (position: number) => void;
  /**
   * Off by default: without it the empty area ignores presses and no add tile is drawn.
   */
  canSelectMore?: boolean;
  /**
   * Changes the invitation and its icon, and passes each file's type to its tile; a missing type
   * is passed as an empty string.
   */
  isDocument?: boolean;
  /**
   * Turns the accent critical and swaps the limit message for the helper text. It marks the file
   * tiles only where the per-file check does not apply.
   */
  isCritical?: boolean;
  /** Shown under the area while critical and not loading. */
  helperText?: string;
  isLoading?: boolean;
  /**
   * Blocks the press of the empty area. Once there are files it affects only the accent colour,
   * and the tiles keep their own presses.
   */
  isDisabled?: boolean;
  /** MB; files above it, and empty files, are marked. */
  maxSizePerFile?: number;
  /** MB; 8 when absent. Above it the per-file marks give way to `isCritical`. */
  maxTotalSize?: number;
  /**
   * No limit on the count when absent. Reaching the number is enough to be full: 15 files of 15
   * remove the add tile, 14 do not.
   */
  maxTotalFiles?: number;
};

/**
 * One shared array, so that an absent list keeps the same identity between renders and the memo
 * below is not recomputed each time.
 */
const NO_FILES: readonly UploadFile[] = [];

/**
 * The order of the checks is the priority: critical wins over disabled, and disabled over pressed.
 * A disabled critical area is therefore drawn critical.
 */
function accentColor(isCritical: boolean, isDisabled: boolean, pressed: boolean): ColorRole {
  if (isCritical) return 'critical';
  if (isDisabled) return 'neutralLight';
  return pressed ? 'primaryDark' : 'primary';
}

/**
 * The dashed area of a form's photos or documents. It draws the files the caller keeps, marks
 * those that break the per-file limit, and reports presses and deletions; it picks nothing itself.
 */
export function QvFileUploader({
  filesUploaded = NO_FILES,
  onSelectFiles,
  removeAction,
  canSelectMore = false,
  isDocument = false,
  isCritical = false,
  helperText,
  isLoading = false,
  isDisabled = false,
  maxSizePerFile,
  maxTotalSize = DEFAULT_MAX_TOTAL_SIZE_MB,
  maxTotalFiles,
}: QvFileUploaderProps) {
  const { t } = useTranslation();
  // Recomputed only when the array's identity or a limit changes, so the caller must pass a new
  // array instead of altering the old one. Exactly 8 MB is still within a total of 8, because the
  // comparison is strict.
  const { isFull, isOverTotal } = useMemo(
    () => ({
      isFull: maxTotalFiles !== undefined && filesUploaded.length >= maxTotalFiles,
      isOverTotal: totalSizeInMb(filesUploaded) > maxTotalSize,
    }),
    [filesUploaded, maxTotalFiles, maxTotalSize],
  );
  // With a per-file limit of 5 and the default total of 8, files of 6 and 1 MB are checked one by
  // one and the first is marked. Two of 5 MB make 10, which is over the total, so both tiles take
  // isCritical instead.
  const marksPerFile = maxSizePerFile !== undefined && !isOverTotal;
  // Decides whether the area acts as a button or only holds tiles that have their own buttons.
  const hasFiles = filesUploaded.length > 0;
  // Serves both as the visible text and as the accessible name of the empty area, which keeps the
  // two the same.
  const invitation = isDocument ? t('translations:add files') : t('translations:Add images');

  return (
    <QvBox>
      <Pressable
        testID="qv-file-uploader"
        // With files the area is no control, but it must not say "disabled" either: that would
        // read as disabled for every file's delete button inside it.
        disabled={!hasFiles && isDisabled}
        accessibilityRole={hasFiles ? undefined : 'button'}
        aria-disabled={hasFiles ? undefined : isDisabled}
        aria-label={hasFiles ? undefined : invitation}
        tabIndex={hasFiles ? -1 : undefined}
        onPress={
          hasFiles
            ? undefined
            : () => {
                // The check sits in the handler and not in the disabled property, so an area that
                // takes no more files is still not announced as disabled.
                if (canSelectMore) onSelectFiles?.();
              }
        }
      >
        {({ pressed }) => {
          // Worked out inside the render function because the pressed state is known only here.
          const accent = accentColor(isCritical, isDisabled, pressed);
          return (
            <QvBox
              testID="qv-file-uploader-area"
              backgroundColor={pressed ? 'primaryExtraLight' : 'neutralWhite'}
              borderWidth={1}
              borderStyle="dashed"
              borderColor={accent}
              borderRadius="standard"
              alignItems="center"
              paddingTop="m"
              columnGap="m"
              flexDirection={hasFiles ? 'row' : 'column'}
              flexWrap={hasFiles ? 'wrap' : undefined}
              // The tiles' rows are centred and kept off the dashed edges.
              justifyContent={hasFiles ? 'center' : undefined}
              paddingHorizontal={hasFiles ? 's' : undefined}
            >
              {isLoading ? (
                <QvBox testID="qv-file-uploader-loading" marginTop="s" marginBottom="l">
                  <QvLoader kind="s" />
                </QvBox>
              ) : hasFiles ? (
                <>
                  {filesUploaded.map((file, position) => (
                    <QvBox key={file.uri} marginBottom="m">
                      <QvThumbnailUpload
                        uri={file.uri}
                        fileType={isDocument ? (file.type ?? '') : undefined}
                        isCritical={
                          marksPerFile ? isInvalidSize(file.size, maxSizePerFile) : isCritical
                        }
                        onRemove={() => removeAction?.(position)}
                      />
                    </QvBox>
                  ))}
                  {canSelectMore && !isFull ? (
                    <QvBox marginBottom="m">
                      <QvThumbnailUpload uri="" isCritical={isCritical} onPress={onSelectFiles} />
                    </QvBox>
                  ) : null}
                </>
              ) : (
                <QvBox alignItems="center" marginBottom="m">
                  <QvIcon
                    name={isDocument ? 'note-add' : 'add-photo-alternate'}
                    size="xl"
                    color={accent}
                  />
                  <QvText
                    variant="body-bold"
                    marginTop="xs"
                    color={isCritical ? 'criticalDark' : accent}
                  >
                    {invitation}
                  </QvText>
                </QvBox>
              )}
            </QvBox>
          );
        }}
      </Pressable>
      <QvBox marginTop="xs" marginHorizontal="m">
        {isCritical && !isLoading ? (
          helperText ? (
            <QvText variant="caption" color="criticalDark">
              {helperText}
            </QvText>
          ) : null
        ) : !isCritical && isFull ? (
          <QvText variant="caption" color="primary">
            {t('returns:QvReturnEvidencePhotos.errors.fullEvidences', { max: maxTotalFiles })}
          </QvText>
        ) : null}
      </QvBox>
    </QvBox>
  );
}

/*
 * Offers the rows for taking, picking or deleting a profile picture and carries each through to
 * its end. A chosen picture passes from the permission request to the picker, then to cropPlan,
 * which decides whether it is resized, sent as taken or refused, and last to the crop screen.
 * Refusals and failures go into the shared crop error store instead of closing the sheet. Deletion
 * runs through a separate confirmation dialog. Two guards, one for picking and one for deleting,
 * keep repeated presses from starting the same work twice.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { imagePicker, type ImagePickResult } from '@/core/platform/imagePicker';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvModalDialog } from '@/design-system/organisms/QvModalDialog/QvModalDialog';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useDeleteAccountProfilePhoto } from '@/services/accountContent/profile/profileHooks';

import { cropPlan } from './cropPlan';
import { QvModalActionPhoto } from './QvModalActionPhoto';
import type { QvModalActionItem } from './QvModalActionStandard';
import { useCropImage } from './useCropImage';

export type QvModalActionsProfilePictureProps = {
  /** The user has a picture of their own (not one of the shop's placeholders). */
  deletePhoto?: boolean;
  /** Closes the action sheet; also run when it is dismissed. */
  onClose?: () => void;
};

/**
 * Starts both error reports of this component, and the tests compare it word for word.
 */
const PLACE = 'Error is coming from QvModalActionsProfilePicture:';

/** What Android shows when it asks for the camera for the app. */
export const CAMERA_RATIONALE = {
  title: 'Quelvora require usar tu cámara',
  message: '¿Permitir que Quelvora tome fotos?',
  buttonNeutral: 'Solo esta vez',
  buttonNegative: 'No permitir',
  buttonPositive: 'Permitir',
};

/**
 * Take, pick or delete the profile picture; a chosen picture goes on to the crop screen. What
 * cannot become a photo keeps the sheet open with the reason.
 */
export const QvModalActionsProfilePicture = forwardRef<
  BottomSheetModal,
  QvModalActionsProfilePictureProps
>(function QvModalActionsProfilePicture({ deletePhoto = false, onClose }, ref) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const confirmation = useQvModal();
  const { setCropImageError } = useCropImage();
  const deletion = useDeleteAccountProfilePhoto();
  const { showGenericError } = useModalTemplate();
  // Keeps the newest onClose within reach of callbacks that do not list it as a dependency, so an
  // inline onClose from the parent does not rebuild the rows on each render.
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  // Presses that land before the picker has answered do nothing.
  const picking = useRef(false);

  // Runs one pick from permission to crop screen. The order of the checks matters: each early
  // return rules out a result that the next step would misread.
  const choosePhoto = useCallback(
    async (source: 'camera' | 'library') => {
      if (picking.current) return;
      picking.current = true;
      try {
        // Asked for the library too, so refusing the camera also stops 'Seleccionar foto'.
        const permission = await imagePicker.requestCameraPermission(CAMERA_RATIONALE);
        if (permission !== 'granted') return;
        const result: ImagePickResult =
          source === 'camera'
            ? await imagePicker.launchCamera()
            : await imagePicker.launchLibrary();
        // Must precede the general error check below, which would report a missing permission as
        // an unknown failure.
        if (result.errorCode === 'permission') {
          await imagePicker.openAppSettings();
          return;
        }
        // A cancelled pick may carry no assets, so it has to leave here before the missing picture
        // is treated as an error.
        if (result.didCancel) {
          latestClose.current?.();
          return;
        }
        const picture = result.assets?.[0];
        // The sheet stays open on what cannot become a photo, and says why at once.
        if (result.errorCode !== undefined || !picture?.uri) {
          setCropImageError('unknown');
          sentryError(PLACE, `the picker answered ${result.errorCode ?? 'without a picture'}`);
          return;
        }
        // On a 400-pixel window, 300 × 400 gives a resize to height 800, 1200 × 900 goes as taken,
        // and a side of 0 is unusable.
        const plan = cropPlan(picture, windowWidth);
        if (plan.kind === 'unusable') {
          // Without a size it is no picture that can be read (a text file, an empty file).
          setCropImageError('imageType');
          return;
        }
        if (plan.kind === 'resize') {
          // Awaited before the sheet closes, so that a failed resize still finds it open to show
          // the reason.
          const resized = await imagePicker.resizeToHeight(picture.uri, plan.height);
          latestClose.current?.();
          // The size is the planned one, not measured from the resized file.
          navigation.navigate(SCREENS.account_profile_edit_cropImage, {
            uri: resized.uri,
            imgSize: plan.imgSize,
          });
          return;
        }
        latestClose.current?.();
        navigation.navigate(SCREENS.account_profile_edit_cropImage, {
          uri: picture.uri,
          imgSize: plan.imgSize,
        });
      } catch (error) {
        setCropImageError('unknown');
        sentryError(PLACE, error);
      } finally {
        // Runs on the early returns as well; without it one refusal or cancellation would leave
        // the rows dead.
        picking.current = false;
      }
    },
    [navigation, windowWidth, setCropImageError],
  );

  const items = useMemo<QvModalActionItem[]>(() => {
    const rows: QvModalActionItem[] = [
      {
        title: t('take photo'),
        iconName: 'add-a-photo',
        // The promise can be dropped because choosePhoto catches its own failures.
        onPress: () => void choosePhoto('camera'),
      },
      { title: t('pick photo'), iconName: 'image', onPress: () => void choosePhoto('library') },
    ];
    if (deletePhoto) {
      rows.push({
        title: t('delete photo'),
        iconName: 'delete',
        // Closes the action sheet first, then presents the confirmation; nothing is deleted until
        // that is accepted.
        onPress: () => {
          latestClose.current?.();
          confirmation.present();
        },
      });
    }
    return rows;
  }, [t, choosePhoto, deletePhoto, confirmation]);

  // While one deletion is out, further presses send nothing.
  const confirmDelete = useSingleFlight(async () => {
    try {
      // mutateAsync rejects on failure, which is what skips the success message and leads to the
      // catch.
      await deletion.mutateAsync(undefined);
      Snackbar.show({ message: t('your profile photo has been deleted') });
    } catch {
      showGenericError();
    } finally {
      // Closes the confirmation on success and failure alike, so trying again starts from the
      // action sheet.
      confirmation.dismiss();
    }
  });

  // The caller's ref drives the action sheet alone; the confirmation is a sibling with its own
  // ref, so it can open as the sheet closes. onClose may run twice for one closing, from a row and
  // again on dismissal, so it has to bear repetition.
  return (
    <>
      <QvModalActionPhoto
        ref={ref}
        title={t('profile picture actions')}
        items={items}
        onDismiss={onClose}
      />
      <QvModalDialog.Critical
        ref={confirmation.ref}
        title={t('warning')}
        subheading={t('delete profile photo')}
        bodyText={t('are you sure you want to delete your profile photo?')}
        bottomActions={[
          {
            label: t('yes, delete'),
            variant: 'outlined',
            color: 'critical',
            loading: deletion.isPending,
            onPress: confirmDelete,
          },
          { label: t('cancel'), variant: 'outlined', onPress: confirmation.dismiss },
        ]}
      />
    </>
  );
});

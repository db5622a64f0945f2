import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { imagePicker, type SquareCrop } from '@/core/platform/imagePicker';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import {
  CROP_AREA_MARGIN,
  type ImageSize,
} from '@/design-system/organisms/QvModalActions/cropPlan';
import {
  CROP_ERROR_TEXTS,
  useCropImage,
  type CropImageError,
} from '@/design-system/organisms/QvModalActions/useCropImage';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useUpdateProfilePhoto } from '@/services/accountContent/profile/profileHooks';

/** Route params of "account-profile-edit-cropImage". */
export type EditProfileImageParams = {
  /** The picked picture. */
  uri?: string;
  /** The picture's size in pixels. */
  imgSize?: { width: number; height: number };
};

type CropRoute = RouteProp<{ cropImage: EditProfileImageParams | undefined }, 'cropImage'>;

/** The side, in pixels, of the photo the profile keeps. */
export const PROFILE_PHOTO_SIDE = 400;
const JPEG_QUALITY = 0.9;
const PLACE = 'Error is comming from EditProfileImageScreen:';

const styles = StyleSheet.create({ frame: { overflow: 'hidden', borderRadius: 9999 } });

/** How the picture is drawn: its shorter side fills the crop area, the longer one scrolls. */
export function shownSizeOf(imgSize: ImageSize, area: number) {
  const scale = area / Math.min(imgSize.width, imgSize.height);
  return { scale, width: imgSize.width * scale, height: imgSize.height * scale };
}

/**
 * The square of the picture under the crop area, in the picture's pixels, for the area's scroll
 * offset; the square stays inside the picture whatever the offset.
 */
export function squareCropOf(
  imgSize: ImageSize,
  area: number,
  offset: { x: number; y: number },
): SquareCrop {
  const { scale } = shownSizeOf(imgSize, area);
  const side = Math.min(imgSize.width, imgSize.height);
  const within = (value: number, most: number) => Math.min(Math.max(Math.round(value), 0), most);
  return {
    originX: within(offset.x / scale, imgSize.width - side),
    originY: within(offset.y / scale, imgSize.height - side),
    side,
  };
}

/** The server's refusals of a photo, as the snackbar and then the picture sheet tell them. */
function cropErrorOf(error: unknown): CropImageError {
  const errors: unknown = isAxiosError(error)
    ? (error.response?.data as { errors?: unknown } | undefined)?.errors
    : undefined;
  const code: unknown = Array.isArray(errors)
    ? (errors[0] as { code?: unknown } | undefined)?.code
    : undefined;
  if (code === 'image-too-large') return 'imageSize';
  if (code === 'invalid-image-type') return 'imageType';
  return 'unknown';
}

/**
 * The addresses a picture picked or resized on this device comes with. The route can be opened by
 * a link, so any other address (a web page, a server, a script) is never loaded or cropped.
 */
const LOCAL_PICTURE = /^(?:file:|content:|blob:|data:image\/)/i;

export function isLocalPictureAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && LOCAL_PICTURE.test(uri);
}

const isSize = (value: unknown): value is ImageSize =>
  typeof value === 'object' &&
  value !== null &&
  [(value as ImageSize).width, (value as ImageSize).height].every(
    (side) => typeof side === 'number' && Number.isFinite(side) && side > 0,
  );

function Cropper({ uri, imgSize }: { uri: string; imgSize: ImageSize }) {
  const { t } = useTranslation();
  const { goBack } = useAppNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const { setCropImageError } = useCropImage();
  const upload = useUpdateProfilePhoto();
  const area = windowWidth - CROP_AREA_MARGIN;
  const shown = shownSizeOf(imgSize, area);
  const start = { x: (shown.width - area) / 2, y: (shown.height - area) / 2 };
  const offset = useRef(start);

  // One upload at a time: a press while the photo is on its way does nothing.
  const save = useSingleFlight(async () => {
    try {
      const square = await imagePicker.cropSquare(
        uri,
        squareCropOf(imgSize, area, offset.current),
        PROFILE_PHOTO_SIDE,
        JPEG_QUALITY,
      );
      await upload.mutateAsync({ uri: square.uri, type: 'image/jpeg', name: 'profile.jpg' });
    } catch (error) {
      const why = cropErrorOf(error);
      if (why === 'unknown') sentryError(PLACE, error);
      setCropImageError(why);
      // The reason at once, in plain text: the sheet draws its limits bold on its next opening.
      Snackbar.show({ message: t(`translations:${CROP_ERROR_TEXTS[why]}`).replace(/\*/g, '') });
      goBack();
      return;
    }
    setCropImageError(undefined);
    Snackbar.show({ message: t('translations:your profile photo has been updated') });
    goBack();
  });

  return (
    <QvScreen
      withScrollView={false}
      loading={upload.isPending}
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: t('translations:save'),
              variant: 'filled',
              testId: 'crop-image-save',
              onPress: () => void save(),
            },
            {
              label: t('translations:cancel'),
              variant: 'outlined',
              testId: 'crop-image-cancel',
              onPress: () => goBack(),
            },
          ]}
        />
      }
    >
      <QvBox flex={1} alignItems="center" justifyContent="center" testID="crop-image-screen">
        <QvBox width={area} height={area} style={styles.frame}>
          <ScrollView
            testID="crop-image-area"
            horizontal={shown.width > shown.height}
            contentOffset={start}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={({ nativeEvent }) => {
              offset.current = { x: nativeEvent.contentOffset.x, y: nativeEvent.contentOffset.y };
            }}
          >
            <QvImage
              uri={uri}
              contentFit="fill"
              accessibilityIgnoresInvertColors
              style={{ width: shown.width, height: shown.height }}
            />
          </ScrollView>
        </QvBox>
      </QvBox>
    </QvScreen>
  );
}

/** In place of the crop, the profile's edit, where a picture can be picked again. */
function BackToProfileEdit() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(StackActions.replace(SCREENS.account_profile_edit));
  }, [navigation]);
  return <QvLoader kind="s" />;
}

function Body() {
  const { uri, imgSize } = useRoute<CropRoute>().params ?? {};
  const { goBack } = useAppNavigation();
  // Opened from its address (a reload): the picture is gone with the page that picked it.
  if (uri === undefined && imgSize === undefined) return <BackToProfileEdit />;
  if (!isLocalPictureAddress(uri) || !isSize(imgSize)) {
    return (
      <ErrorScreen
        error={new Error('the picture to crop came without a local address or its size')}
        resetErrorBoundary={() => goBack()}
      />
    );
  }
  return <Cropper uri={uri} imgSize={imgSize} />;
}

/** The picked picture under a round crop area; the square under it becomes the profile photo. */
export function EditProfileImageScreen() {
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}

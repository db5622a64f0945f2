import { useQvTranslation } from '@/i18n/useQvTranslation';
import BottomSheet, {
  ANIMATION_STATUS,
  BottomSheetBackdrop,
  BottomSheetView,
  useBottomSheetInternal,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useId, useState, type ReactNode } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  SheetDialog,
  useSheetDialogAccessibility,
} from '@/design-system/modal/sheetDialog/SheetDialog';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import {
  SHEET_CONTAINER_ACCESSIBILITY,
  SheetBackground,
  SheetHandle,
} from '@/design-system/modal/sheetParts';

export type QvBottomSheetProps = Omit<BottomSheetProps, 'children'> & {
  title: string;
  children?: ReactNode;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={0} />;
}

/**
 * The kit places a closed sheet once, at the window's height when it mounts, and leaves it there:
 * when its container grows (a window made taller, a turned device) the closed sheet shows at the
 * old edge. A sheet resting closed is kept at its closed position below the container's bottom
 * edge whenever that position changes, at once and without a change of index, so no callback of
 * the caller's runs. An open or moving sheet is left to the kit. Draws nothing.
 */
function ClosedSheetKeeper({ startsClosed }: { startsClosed: boolean }) {
  const { animatedDetentsState, animatedAnimationState, animatedPosition } =
    useBottomSheetInternal();

  // Set from outside the reaction, so that every reader of the position (the sheet's own style
  // among them) sees the change, and only while the sheet still rests.
  const putAt = useCallback(
    (closedPosition: number) => {
      if (animatedAnimationState.get().status === ANIMATION_STATUS.RUNNING) return;
      animatedPosition.set(closedPosition);
    },
    [animatedAnimationState, animatedPosition],
  );

  useAnimatedReaction(
    () => animatedDetentsState.get().closedDetentPosition,
    (closedPosition, previousClosedPosition) => {
      if (closedPosition === undefined) return;
      if (animatedAnimationState.get().status === ANIMATION_STATUS.RUNNING) return;
      const position = animatedPosition.get();
      // Closed is at or below the closed position, as the kit reckons it.
      const restingClosed =
        previousClosedPosition == null ? startsClosed : position >= previousClosedPosition;
      if (restingClosed && position !== closedPosition) scheduleOnRN(putAt, closedPosition);
    },
    [animatedDetentsState, animatedAnimationState, animatedPosition, startsClosed, putAt],
  );
  return null;
}

/**
 * A titled bottom sheet, closed until its handle's `expand`, and out of sight while closed at any
 * size of its container. Any setting of the sheet kit given by the caller replaces the default.
 * The close button works through the handle the caller passed, so a sheet mounted without one
 * keeps its button inert. While open it is a dialog named by its title, which Escape closes as the
 * close button does (see `SheetDialog`).
 */
export const QvBottomSheet = forwardRef<BottomSheet, QvBottomSheetProps>(function QvBottomSheet(
  { title, children, onChange, ...settings },
  ref,
) {
  const { colors } = useAppTheme();
  const t = useQvTranslation();
  const titleId = useId();
  const [open, setOpen] = useState((settings.index ?? -1) >= 0);
  const dialogAccessibility = useSheetDialogAccessibility(title);
  const close = () => {
    if (ref && typeof ref === 'object') ref.current?.close();
  };
  const handleChange = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (index, position, type) => {
      setOpen(index >= 0);
      onChange?.(index, position, type);
    },
    [onChange],
  );
  return (
    <BottomSheet
      backgroundStyle={{ backgroundColor: colors.neutralWhite }}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      handleIndicatorStyle={{ backgroundColor: colors.neutral }}
      ref={ref}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={Backdrop}
      android_keyboardInputMode="adjustResize"
      keyboardBlurBehavior="restore"
      {...SHEET_CONTAINER_ACCESSIBILITY}
      {...(open ? dialogAccessibility : {})}
      {...settings}
      onChange={handleChange}
    >
      <BottomSheetView>
        <ClosedSheetKeeper startsClosed={(settings.index ?? -1) === -1} />
        {open ? <SheetDialog titleId={titleId} onClose={close} /> : null}
        <QvBox flexDirection="row" alignItems="center" pb="s" px="m">
          <QvText color="neutralDark" variant="h2" mr="xs" flex={1} nativeID={titleId}>
            {title}
          </QvText>
          <QvButtonIcon
            testID="qv-bottom-sheet-close-btn"
            accessibilityLabel={t('close')}
            name="clear"
            variant="flat"
            onPress={close}
          />
        </QvBox>
        <QvDivider />
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
});

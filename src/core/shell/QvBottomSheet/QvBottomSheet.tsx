import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvBottomSheetProps = Omit<BottomSheetProps, 'children'> & {
  title: string;
  children?: ReactNode;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={0} />;
}

/**
 * A titled bottom sheet, closed until its handle's `expand`. Any setting of the sheet kit given by
 * the caller replaces the default. The close button works through the handle the caller passed,
 * so a sheet mounted without one keeps its button inert.
 */
export const QvBottomSheet = forwardRef<BottomSheet, QvBottomSheetProps>(function QvBottomSheet(
  { title, children, ...settings },
  ref,
) {
  const { colors } = useAppTheme();
  const close = () => {
    if (ref && typeof ref === 'object') ref.current?.close();
  };
  return (
    <BottomSheet
      backgroundStyle={{ backgroundColor: colors.neutralWhite }}
      handleIndicatorStyle={{ backgroundColor: colors.neutral }}
      ref={ref}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={Backdrop}
      android_keyboardInputMode="adjustResize"
      keyboardBlurBehavior="restore"
      {...settings}
    >
      <BottomSheetView>
        <QvBox flexDirection="row" alignItems="center" pb="s" px="m">
          <QvText color="neutralDark" variant="h2" mr="xs" flex={1}>
            {title}
          </QvText>
          <QvButtonIcon
            testID="qv-bottom-sheet-close-btn"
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

import { forwardRef, type ComponentProps } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

/**
 * The sheet kit with its scroll view replaced by the plain one. Jest does not compile the kit's
 * scroll handlers into worklets (node_modules stay untransformed), and Reanimated refuses them, so
 * tests scroll a plain view, inside the kit's measuring view, that calls the handlers the sheet
 * gives it.
 */
export function kitWithPlainScrollView() {
  const kit = jest.requireActual('@gorhom/bottom-sheet');
  const BottomSheetScrollView = forwardRef<
    ScrollView,
    ComponentProps<typeof ScrollView> & { onRefresh?: () => void; refreshing?: boolean }
  >(function BottomSheetScrollView({ onRefresh, refreshing, ...props }, ref) {
    // The kit's plain view measures the content for the sheet's dynamic height; like the kit,
    // `onRefresh` gives the scroll view a refresh control.
    return (
      <kit.BottomSheetView>
        <ScrollView
          ref={ref}
          {...props}
          refreshControl={
            onRefresh ? (
              <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
            ) : undefined
          }
        />
      </kit.BottomSheetView>
    );
  });
  return { ...kit, BottomSheetScrollView };
}

import { forwardRef, type ComponentProps } from 'react';
import { ScrollView } from 'react-native';

/**
 * The sheet kit with its scroll view replaced by the plain one. Jest does not compile the kit's
 * scroll handlers into worklets (node_modules stay untransformed), and Reanimated refuses them, so
 * tests scroll a plain view, inside the kit's measuring view, that calls the handlers the sheet
 * gives it.
 */
export function kitWithPlainScrollView() {
  const kit = jest.requireActual('@gorhom/bottom-sheet');
  const BottomSheetScrollView = forwardRef<ScrollView, ComponentProps<typeof ScrollView>>(
    function BottomSheetScrollView(props, ref) {
      // The kit's plain view measures the content for the sheet's dynamic height.
      return (
        <kit.BottomSheetView>
          <ScrollView ref={ref} {...props} />
        </kit.BottomSheetView>
      );
    },
  );
  return { ...kit, BottomSheetScrollView };
}

import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A drag of the snackbar by `dy` (down when positive), from its start to its release. */
export function dragSnackbarDown(dy: number): void {
  act(() =>
    fireGestureHandler(getByGestureTestId('qv-snackbar-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: dy },
      { state: State.END, translationY: dy },
    ]),
  );
}

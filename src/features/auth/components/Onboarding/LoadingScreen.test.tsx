/*
 * Renders the loading cover around a sample child and checks both values of its flag, matching the
 * Spanish text that the i18n import makes available.
 */
import '@/i18n';

import { render, screen } from '@testing-library/react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { sheetHost } from '@/design-system/modal/testing/sheetTestKit';

import { LoadingScreen } from './LoadingScreen';

describe('LoadingScreen', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'loading %s: the cover with its text is drawn %d times over the children',
    (loading, count) => {
      render(
        <LoadingScreen loading={loading}>
          <QvText>Correo electrónico</QvText>
        </LoadingScreen>,
        { wrapper: sheetHost() },
      );
      expect(screen.getByText('Correo electrónico')).toBeOnTheScreen();
      // The queryAll form returns an empty array when nothing matches, so one assertion serves
      // both counts, 1 and 0.
      expect(screen.queryAllByTestId('loading-screen')).toHaveLength(count);
      expect(screen.queryAllByText('Espera un momento, estamos iniciando tu sesión.')).toHaveLength(
        count,
      );
    },
  );
});

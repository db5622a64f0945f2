/*
 * Checks that cancelling an alert while its sheet's code is still being fetched does not block the
 * alerts after it. The sheet source is mocked to load lazily, and `Modal` drives a mounted root.
 */
import '@/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';

import { FeedbackModalRoot } from './FeedbackModalRoot';
import { Modal } from './modalRegistry';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

// As on the web: the sheet's code is fetched the first time a sheet is opened.
jest.mock('@/design-system/modal/QvDynamicModal/dynamicSheetSource', () => {
  const { lazyModule } = jest.requireActual('@/design-system/hooks/useLazyModule');
  const source = lazyModule(() =>
    Promise.resolve(jest.requireActual('@/design-system/modal/QvDynamicModal/QvDynamicModalSheet')),
  );
  return { dynamicSheet: { current: () => source.current(), load: () => source.load() } };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('an alert hidden before the sheet arrived leaves the next one free to show', async () => {
  render(
    <FeedbackModalRoot>
      <Text>Pantalla</Text>
    </FeedbackModalRoot>,
    { wrapper: sheetHost() },
  );
  await act(async () => {
    Modal.show({ bodyTitle: 'Cancelada' });
    // No sheet has moved yet, so `close` leaves the phase at 'open' and no `onDismiss` will
    // follow. Were it set to 'closing', the next alert would be held for a close that never ends.
    Modal.hide();
  });
  await settle();
  expect(screen.queryByText('Cancelada')).toBeNull();

  await openSheet(() => Modal.show({ bodyTitle: 'Siguiente' }));
  expect(screen.getByText('Siguiente')).toBeTruthy();
});

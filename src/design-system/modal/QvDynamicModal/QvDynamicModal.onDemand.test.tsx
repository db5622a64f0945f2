/*
 * Checks how `QvDynamicModal` opens when its sheet's code is loaded only on demand. The mocked
 * source wraps the real sheet in `lazyModule` and counts the fetches, and it is renewed before
 * each test so that none inherits a loaded sheet. Two sheets share that source and are driven
 * through `controls`, which each fills after rendering.
 */
import '@/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';

import { dynamicSheet } from './dynamicSheetSource';
import { QvDynamicModal } from './QvDynamicModal';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

// As on the web: the sheet's code is fetched the first time a sheet is opened. Each test starts
// with it not fetched yet.
const mockFetches = jest.fn();
jest.mock('./dynamicSheetSource', () => {
  const { lazyModule } = jest.requireActual('@/design-system/hooks/useLazyModule');
  const fresh = () =>
    lazyModule(() => {
      // Jest runs this factory ahead of the file's own constants, so the counter may be read only
      // here, when a fetch really happens.
      mockFetches();
      return Promise.resolve(jest.requireActual('./QvDynamicModalSheet'));
    });
  let source = fresh();
  // Both functions look up `source` at call time, so a component that already imported
  // `dynamicSheet` sees the renewed one.
  return {
    dynamicSheet: { current: () => source.current(), load: () => source.load() },
    mockForget: () => {
      source = fresh();
    },
  };
});

const { mockForget } = jest.requireMock<{ mockForget: () => void }>('./dynamicSheetSource');

beforeEach(() => {
  mockForget();
  mockFetches.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const controls: Record<string, QvModalControls> = {};

function Sheet({ name }: { name: string }) {
  const modal = useQvModal();
  const { ref } = modal;
  // Without a dependency list this runs after every render, keeping the latest controls within the
  // tests' reach.
  useEffect(() => {
    controls[name] = modal;
  });
  return (
    <QvDynamicModal ref={ref}>
      <Text>{`Contenido ${name}`}</Text>
    </QvDynamicModal>
  );
}

function drawSheets() {
  render(
    <>
      <Sheet name="uno" />
      <Sheet name="dos" />
    </>,
    { wrapper: sheetHost() },
  );
}

describe('QvDynamicModal with its sheet fetched on demand', () => {
  it('draws nothing and fetches nothing until a sheet is opened', async () => {
    drawSheets();
    await settle();
    expect(dynamicSheet.current()).toBeUndefined();
    expect(mockFetches).not.toHaveBeenCalled();
    expect(screen.queryByText('Contenido uno')).toBeNull();
  });

  it('a dismiss before the sheet arrived cancels its opening', async () => {
    drawSheets();
    await act(async () => {
      controls.uno?.present();
      // Called in the same tick as `present`, before the fetch's promise can resolve.
      controls.uno?.dismiss();
    });
    await settle();
    expect(screen.queryByText('Contenido uno')).toBeNull();
  });

  it('the first present fetches the sheet once and opens it on arrival; another opens at once', async () => {
    drawSheets();
    await openSheet(() => controls.uno?.present());
    expect(mockFetches).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contenido uno')).toBeOnTheScreen();
    await openSheet(() => controls.dos?.present());
    expect(screen.getByText('Contenido dos')).toBeOnTheScreen();
    // Still one: the second sheet finds the code already loaded by the first.
    expect(mockFetches).toHaveBeenCalledTimes(1);
  });
});

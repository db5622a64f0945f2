/*
 * Renders GlobalEvents under a hand-made app context and counts the calls of a fake save function
 * while links arrive on the real event bus. The counts show both the save at mount and whether
 * exactly one listener is attached.
 */
import { act, render } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '@/core/auth/AppContext';
import { eventBus } from '@/core/events/eventBus';

import { GlobalEvents } from './GlobalEvents';

let mockSave: jest.Mock<Promise<void>, []>;

// The hook reads mockSave at every render, so assigning a new function and rendering again stands
// for a changed save function.
jest.mock('@/core/attribution/useTradeTracker', () => ({
  useTradeTracker: () => ({ saveTradeTrackerClickId: mockSave }),
}));

const context = (isAppReady: boolean): AppContextValue => ({
  isAppReady,
  storeCompanyInfo: { productsCount: '55,000', years: 15 },
});

const saver = () => jest.fn<Promise<void>, []>(async () => undefined);

function Tree({ ready }: { ready: boolean }) {
  return (
    <AppContext.Provider value={context(ready)}>
      <GlobalEvents />
    </AppContext.Provider>
  );
}

const linkArrives = () => act(() => eventBus.emit('tradeTrackerUrl'));

beforeEach(() => {
  mockSave = saver();
});

describe('GlobalEvents', () => {
  it('does nothing before the app is ready, then saves once and on every affiliate link', async () => {
    const view = render(<Tree ready={false} />);
    await linkArrives();
    expect(mockSave).not.toHaveBeenCalled();

    view.rerender(<Tree ready />);
    expect(mockSave).toHaveBeenCalledTimes(1);

    await linkArrives();
    await linkArrives();
    // One save on becoming ready plus one for each of the two links; the link sent before that was
    // not kept for later.
    expect(mockSave).toHaveBeenCalledTimes(3);
  });

  it('swaps the listener when the save function changes, and removes it when unmounted', async () => {
    const first = mockSave;
    const view = render(<Tree ready />);

    const second = saver();
    mockSave = second;
    view.rerender(<Tree ready />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    await linkArrives();
    expect(first).toHaveBeenCalledTimes(1);
    // One save at the swap and one for the link, while the first function stays at 1 because its
    // listener is gone.
    expect(second).toHaveBeenCalledTimes(2);

    view.unmount();
    await linkArrives();
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('re-rendering with the same function neither saves again nor adds a listener', async () => {
    const view = render(<Tree ready />);
    view.rerender(<Tree ready />);
    await linkArrives();
    // One save at mount and one for the link: a second effect run or listener would make it 3 or
    // more.
    expect(mockSave).toHaveBeenCalledTimes(2);
  });
});

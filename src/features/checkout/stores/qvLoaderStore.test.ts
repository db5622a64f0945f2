/*
 * Checks the app-wide loader's store in two ways: through getState for the values that showing and
 * hiding leave behind, and through a rendered hook for how often a reader redraws. The store is
 * one shared object, so hideLoader after each test brings back the hidden defaults that the first
 * test expects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useQvLoaderStore, useQvLoaderVisible } from './qvLoaderStore';

const state = () => useQvLoaderStore.getState();

afterEach(() => state().hideLoader());

describe('useQvLoaderStore', () => {
  it('starts hidden, of kind "s" and without text', () => {
    expect(state()).toMatchObject({ kind: 's', bodyText: '', visible: false });
  });

  it('shows with the given options and resets everything when hidden', () => {
    state().showLoader({ kind: 'overlay', bodyText: 'Procesando tu pedido' });
    expect(state()).toMatchObject({
      kind: 'overlay',
      bodyText: 'Procesando tu pedido',
      visible: true,
    });

    state().hideLoader();
    expect(state()).toMatchObject({ kind: 's', bodyText: '', visible: false });
  });

  it('keeps the kind and text that a later showing does not give', () => {
    state().showLoader({ kind: 'overlay', bodyText: 'Procesando tu pedido' });
    state().showLoader({ bodyText: 'Validando tu pago' });
    expect(state()).toMatchObject({
      kind: 'overlay',
      bodyText: 'Validando tu pago',
      visible: true,
    });

    // Without an argument the store falls back to an empty options object, so only visible is
    // written.
    state().showLoader();
    expect(state()).toMatchObject({
      kind: 'overlay',
      bodyText: 'Validando tu pago',
      visible: true,
    });
  });

  it('redraws a reader of the visibility only when the visibility changes', () => {
    // Counted by hand: the first render makes 1, showing makes 2, the new text leaves it at 2
    // because visible stays true, and hiding makes 3.
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useQvLoaderVisible();
    });
    act(() => state().showLoader({ kind: 'overlay', bodyText: 'Procesando tu pedido' }));
    act(() => state().showLoader({ bodyText: 'Validando tu pago' }));
    expect(renders).toBe(2);
    act(() => state().hideLoader());
    expect(renders).toBe(3);
  });
});

import { useQvLoaderStore } from './qvLoaderStore';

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

  it('does not keep the options of an earlier showing', () => {
    state().showLoader({ kind: 'overlay', bodyText: 'Procesando tu pedido' });
    state().showLoader();
    expect(state()).toMatchObject({ kind: 's', bodyText: '', visible: true });
  });
});

/*
 * Mounts the loader beside a two-screen stack and steers it from outside: the loader store shows
 * it, and a shared navigation ref moves the stack. A move reaches the loader through its listener
 * on the navigation state, which hides it by way of the store. Results are read from the store and
 * the screen alike.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenHost } from '@/core/testing/screenHost';
import { useQvLoaderStore } from '@/features/checkout/stores/qvLoaderStore';

import { QvLoaderContainer } from './QvLoaderContainer';

/**
 * Made outside the components so that a test can navigate without a hook.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

const Home = () => <Text>Inicio</Text>;
const Product = () => <Text>Producto</Text>;

/**
 * Turning withLoader off removes the loader alone; the stack stays mounted, so a test can still
 * navigate afterwards.
 */
function Tree({ withLoader = true }: { withLoader?: boolean }) {
  return (
    <ScreenHost
      routes={[
        { name: 'home', component: Home },
        { name: 'product', component: Product },
      ]}
      stack="focused"
      theme="user"
      navigationRef={navigationRef}
      beside={withLoader ? <QvLoaderContainer /> : null}
    />
  );
}

const loader = () => useQvLoaderStore.getState();
const navigate = (name: string) => act(() => navigationRef.navigate(name));
const showLoader = () =>
  act(() => loader().showLoader({ kind: 'overlay', bodyText: 'Procesando tu pedido' }));

const initialLoader = useQvLoaderStore.getState();
// Replaces the whole state instead of merging, which also brings back the real hideLoader after
// the test that swaps it.
beforeEach(() => useQvLoaderStore.setState(initialLoader, true));

describe('QvLoaderContainer', () => {
  it('draws the loader of the store with its kind and text', async () => {
    render(<Tree />);
    expect(screen.queryByTestId('qv-loader-overlay')).toBeNull();
    await showLoader();
    expect(screen.getByTestId('qv-loader-overlay')).toBeTruthy();
    expect(screen.getByText('Procesando tu pedido')).toBeTruthy();
  });

  it('centres the bare spinner over the screens and lets touches through', async () => {
    render(<Tree />);
    // Without arguments the kind is not 'overlay', so the container takes its centred-box branch.
    await act(() => loader().showLoader());
    const layer = screen.getByTestId('qv-loader-global');
    expect(layer).toHaveStyle({
      position: 'absolute',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // With box-none the box itself takes no touches, although its children still can.
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('qv-loader-spinner')).toBeTruthy();
    expect(screen.getByText('Inicio')).toBeTruthy();
  });

  it('ends a showing loader on the next navigation', async () => {
    render(<Tree />);
    await showLoader();
    await navigate('product');
    expect(screen.getByText('Producto')).toBeTruthy();
    expect(loader().visible).toBe(false);
    expect(screen.queryByTestId('qv-loader-overlay')).toBeNull();
  });

  it('leaves a hidden loader alone when navigating', async () => {
    const hideLoader = jest.fn();
    // Set before the render, so the navigation listener is created with the mock and would call
    // it.
    useQvLoaderStore.setState({ hideLoader });
    render(<Tree />);
    await navigate('product');
    expect(hideLoader).not.toHaveBeenCalled();
  });

  it('stops listening once unmounted', async () => {
    const view = render(<Tree />);
    view.rerender(<Tree withLoader={false} />);
    await showLoader();
    await navigate('product');
    // The loader was raised after the container had gone, so only a leftover listener could have
    // hidden it.
    expect(loader().visible).toBe(true);
  });
});

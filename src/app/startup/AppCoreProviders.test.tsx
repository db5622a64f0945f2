/*
 * Checks how the registered root is wrapped and what it shows while the app's module is on its
 * way. Each load happens in a module registry of its own, because the app request and the start
 * phase are kept at module level and would carry over between tests. Mocks are registered with
 * `doMock`, which is not hoisted, so their factories can use the helpers and imports of this file.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import type { ComponentType } from 'react';
import type * as ReactNative from 'react-native';

import type * as StartPhaseModule from '@/design-system/hooks/startPhase';

import type * as AppCoreProvidersModule from './AppCoreProviders';

type Wrapper = <P extends object>(component: ComponentType<P>) => ComponentType<P>;

/** A wrapper that names what it wrapped, so the nesting can be read from the result. */
const naming =
  (label: string): Wrapper =>
  <P extends object>(component: ComponentType<P>) => {
    function Named(props: P) {
      return React.createElement(component, props);
    }
    // The label goes around the name of what was wrapped, so nested wrappers read from the
    // outermost inwards.
    Named.displayName = `${label}(${component.displayName ?? component.name})`;
    return Named;
  };

it('registers the root wrapped by the profiler, the crash reporter, then the code updates', () => {
  let root: ComponentType | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise evaluate a second React, whose hooks do not work under
    // the renderer imported above.
    jest.doMock('react', () => React);
    jest.doMock('@/core/platform/crashReporter', () => ({
      crashReporter: { withProfiler: naming('Profiler'), wrap: naming('CrashReporter') },
    }));
    jest.doMock('@/core/platform/updates', () => ({
      codeUpdates: { wrap: naming('CodeUpdates') },
    }));
    root = jest.requireActual<typeof AppCoreProvidersModule>('./AppCoreProviders').AppCoreProviders;
  });

  expect(root?.displayName).toBe('CodeUpdates(CrashReporter(Profiler(AppCoreProvidersTree)))');
});

describe('the root before the app module is there', () => {
  /** The root's tree in a module registry of its own, the start over or not. */
  function loadTree(startIsOver: boolean): ComponentType {
    let Tree: ComponentType | undefined;
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      // `AppCoreProviders` asks for this module through a dynamic import, which settles in a later
      // microtask even for a mock. The first render therefore finds no app yet, which is the state
      // both tests look at.
      jest.doMock('./App', () => {
        const { Text } = jest.requireActual<typeof ReactNative>('react-native');
        return { __esModule: true, default: () => <Text>the app</Text> };
      });
      // This splash does not call `setAnimationIsVisible`, so `InitLoad` does not end the start by
      // itself and `startIsOver` alone decides the phase.
      jest.doMock('@/app/startup/SplashScreen/SplashScreen', () => {
        const { View } = jest.requireActual<typeof ReactNative>('react-native');
        return { SplashScreen: () => <View testID="splash-screen" /> };
      });
      const phase = jest.requireActual<typeof StartPhaseModule>('@/design-system/hooks/startPhase');
      // The phase comes from the same registry as the tree. Ending it on a copy from outside would
      // not reach the component.
      if (startIsOver) phase.endStartPhase();
      Tree =
        jest.requireActual<typeof AppCoreProvidersModule>(
          './AppCoreProviders',
        ).AppCoreProvidersTree;
    });
    return Tree!;
  }

  it('draws nothing under the splash while the start lasts, then the app', async () => {
    const Tree = loadTree(false);
    render(<Tree />);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    // With the start still going on, `AppWhenLoaded` returns null rather than the loading screen.
    expect(screen.queryByTestId('home-screen-skeleton')).toBeNull();
    expect(await screen.findByText('the app')).toBeOnTheScreen();
  });

  it('draws the loading screen until the app is there once the start is over', async () => {
    const Tree = loadTree(true);
    render(<Tree />);
    // Read right after the render, before the app request has had a turn to settle.
    expect(screen.getByTestId('home-screen-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-screen-skeleton')).toBeNull();
  });
});

import * as React from 'react';
import type { ComponentType } from 'react';

import type * as AppCoreProvidersModule from './AppCoreProviders';

type Wrapper = <P extends object>(component: ComponentType<P>) => ComponentType<P>;

/** A wrapper that names what it wrapped, so the nesting can be read from the result. */
const naming =
  (label: string): Wrapper =>
  <P extends object>(component: ComponentType<P>) => {
    function Named(props: P) {
      return React.createElement(component, props);
    }
    Named.displayName = `${label}(${component.displayName ?? component.name})`;
    return Named;
  };

it('registers the root wrapped by the profiler, the crash reporter, then the code updates', () => {
  let root: ComponentType | undefined;
  jest.isolateModules(() => {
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

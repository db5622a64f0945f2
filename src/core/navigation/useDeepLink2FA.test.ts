/*
 * Tests the hook that listens for incoming links and passes on a code from their query. The
 * platform's link listener is replaced by a mock that keeps the registered handlers in a list, so
 * a test can deliver a url by hand and count how many subscriptions were removed.
 */
import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EXTERNAL_LINKS } from './externalLinks';
import { useDeepLink2FA } from './useDeepLink2FA';

let handlers: ((event: { url: string }) => void)[];
/**
 * Counts removals over the whole test, which the length of the handler list alone could not show.
 */
let removed: number;

beforeEach(() => {
  handlers = [];
  removed = 0;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
    const entry = handler as (event: { url: string }) => void;
    handlers.push(entry);
    return {
      remove: () => {
        removed += 1;
        // The list is replaced, not changed in place, so a handler that unsubscribes during a
        // delivery does not disturb the loop under way.
        handlers = handlers.filter((candidate) => candidate !== entry);
      },
    } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

const deliver = (url: string) => handlers.forEach((handler) => handler({ url }));

it('hands over the code of account links only, by the named parameter', () => {
  const onSuccess = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ searchParam }: { searchParam?: string }) => useDeepLink2FA({ onSuccess, searchParam }),
    { initialProps: {} },
  );

  deliver(`${EXTERNAL_LINKS.identityVerification}?qvcode=AB12`);
  deliver(`${EXTERNAL_LINKS.identityVerification}/seguridad`);
  deliver('https://evil.example/mi-cuenta?qvcode=XX');
  // Three links give two calls: 'AB12' from the first, an empty string from the second, which has
  // no such parameter, and none from the third.
  expect(onSuccess.mock.calls).toEqual([['AB12'], ['']]);

  rerender({ searchParam: 'code' });
  // The new parameter name leads to a new subscription, and the old one has to go first or with
  // it; two handlers here would report each code twice.
  expect(handlers).toHaveLength(1);
  deliver(`${EXTERNAL_LINKS.identityVerification}?code=D-9&qvcode=no`);
  expect(onSuccess).toHaveBeenLastCalledWith('D-9');

  unmount();
  expect(handlers).toHaveLength(0);
  // One removal from the change of parameter and one from the unmount.
  expect(removed).toBe(2);
});

import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { actAndNotify } from './actAndNotify';

/**
 * Sends one mutation through a rendered hook, then unmounts its caller, and waits until the
 * client's mutation cache holds no more than before the send: it fails when the sent mutation
 * stays behind once nothing can read it.
 */
export async function expectLeavesWithCaller(
  client: QueryClient,
  send: () => Promise<unknown>,
  unmount: () => void,
): Promise<void> {
  const held = () => client.getMutationCache().getAll().length;
  const before = held();
  await actAndNotify(send);
  expect(held()).toBe(before + 1);
  unmount();
  await waitFor(() => expect(held()).toBe(before));
}

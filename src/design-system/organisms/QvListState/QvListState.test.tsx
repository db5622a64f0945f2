/*
 * Tests the list state on two levels: a table feeds hand-made query objects to listStatePhase, and
 * the small Orders component runs QvListState on a real useQuery.
 */
import '@/i18n';

import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { listStatePhase, QvListState, type ListStateQuery } from './QvListState';

/**
 * The defaults describe a settled query. Its data is an empty array, not undefined, so a case that
 * means a failure with nothing to show has to set data to undefined as well as isError.
 */
const q = (over: Partial<ListStateQuery>): ListStateQuery => ({
  isPending: false,
  isError: false,
  isFetching: false,
  data: [],
  refetch: jest.fn(),
  ...over,
});

describe('listStatePhase', () => {
  it.each<[string, string, ListStateQuery[], boolean]>([
    ['pending', 'loading', [q({ isPending: true, data: undefined })], false],
    ['failed', 'error', [q({ isError: true, data: undefined })], false],
    [
      'retry on its way',
      'loading',
      [q({ isError: true, isFetching: true, data: undefined })],
      false,
    ],
    [
      'one of two failed, other pending',
      'error',
      [q({ isPending: true, data: undefined }), q({ isError: true, data: undefined })],
      false,
    ],
    ['a refetch failed over kept data', 'content', [q({ isError: true, data: [1] })], false],
    ['empty', 'empty', [q({})], true],
    ['content', 'content', [q({}), q({})], false],
  ])('%s → %s', (_name, phase, queries, isEmpty) => {
    // Emptiness comes from the flag alone: q({}) holds an empty array in both of the last two
    // cases, yet only the one with true is empty.
    expect(listStatePhase(queries, isEmpty)).toBe(phase);
  });
});

function wrapper({ children }: { children: ReactNode }) {
  // TanStack Query retries a failed read several times with growing delays by default, which would
  // hold back the error the test waits for. A client of its own also keeps one test's cached
  // orders out of the next.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return (
    <QueryClientProvider client={client}>
      <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
    </QueryClientProvider>
  );
}

/**
 * While there is no data, the length comparison is undefined === 0 and so false; a pending or
 * failed read is never taken for an empty list.
 */
function Orders({ read }: { read: () => Promise<string[]> }) {
  const query = useQuery({ queryKey: ['orders'], queryFn: read });
  return (
    <QvListState query={query} isEmpty={query.data?.length === 0} empty={<Text>Sin pedidos</Text>}>
      {() => query.data?.map((order) => <Text key={order}>{order}</Text>)}
    </QvListState>
  );
}

describe('QvListState', () => {
  it('shows a failure with its retry, asks nothing more until the retry, then shows the content', async () => {
    const read = jest
      .fn<Promise<string[]>, []>()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(['Pedido 2010']);
    render(<Orders read={read} />, { wrapper });

    expect(await screen.findByText('Error inesperado')).toBeTruthy();
    // Leaves 300 ms for an unasked repeat to happen, so that the count of 1 below proves there was
    // none.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(read).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Pedido 2010')).toBeTruthy();
    // Exactly one more read: the press refetches once.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('shows the empty state for an empty answer, not for a failure', async () => {
    render(<Orders read={async () => []} />, { wrapper });
    expect(await screen.findByText('Sin pedidos')).toBeTruthy();
  });
});

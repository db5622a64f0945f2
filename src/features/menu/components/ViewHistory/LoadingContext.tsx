/*
 * Shares one loading flag between the code that groups the history and the screen that waits for
 * it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type LoadingContextValue = { loading: boolean; setLoading: (loading: boolean) => void };

/**
 * Used without a provider: nothing counts as loading, and setting the flag does nothing.
 */
const OUTSIDE: LoadingContextValue = { loading: false, setLoading: () => undefined };

const LoadingContext = createContext<LoadingContextValue>(OUTSIDE);

/** Holds whether the history is still being prepared; it starts loading. */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(true);
  // Memoised so consumers re-render when the flag changes.
  const value = useMemo(() => ({ loading, setLoading }), [loading]);
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}

export function useLoading(): LoadingContextValue {
  return useContext(LoadingContext);
}

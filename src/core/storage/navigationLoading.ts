/*
 * Keeps one loading flag in memory; flag and actions are selected by separate hooks, so a
 * component that only sets the flag does not re-render when it changes.
 */
import { create } from 'zustand';

export type NavigationLoadingState = {
  loading: boolean;
  actions: { setLoading(loading: boolean): void };
};

export const useNavigationLoadingStore = create<NavigationLoadingState>()((set) => ({
  loading: false,
  actions: { setLoading: (loading) => set({ loading }) },
}));

export function useNavigationLoading(): boolean {
  return useNavigationLoadingStore((state) => state.loading);
}

export function useNavigationLoadingActions(): NavigationLoadingState['actions'] {
  return useNavigationLoadingStore((state) => state.actions);
}

import { create } from 'zustand';

import { NAVIGATORS } from '@/core/navigation/routes';

export type TabHistoryState = {
  currentTab: string;
  previousTab: string;
  /** The current tab becomes the previous one and `tab` the current one. */
  setCurrentTab(tab: string): void;
};

/** The focused tab and the one before it, for the life of the process. */
export const useTabHistory = create<TabHistoryState>()((set) => ({
  currentTab: NAVIGATORS.HOME_STACK,
  previousTab: NAVIGATORS.HOME_STACK,
  setCurrentTab: (tab) => set(({ currentTab }) => ({ previousTab: currentTab, currentTab: tab })),
}));

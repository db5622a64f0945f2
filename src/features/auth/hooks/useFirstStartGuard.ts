import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/**
 * A screen of the first start (onboarding, first sign-in or sign-up) that someone signed in comes
 * back to, as the browser's history allows, gives way to the home. Read when the screen gains
 * the focus only: a sign-in made on the screen itself moves on by its own route.
 */
export function useFirstStartGuard(enabled = true): void {
  const { navigateToHome } = useAppNavigation();
  useFocusEffect(
    useCallback(() => {
      if (enabled && useAuthStore.getState().user != null) navigateToHome();
    }, [enabled, navigateToHome]),
  );
}

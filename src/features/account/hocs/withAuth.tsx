import type { ComponentType } from 'react';

import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';

/** The screen inside the frame of screens that need a signed-in user; props pass through. */
export function withAuth<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithAuth(props: P) {
    return (
      <AuthScreenWrapper>
        <Screen {...props} />
      </AuthScreenWrapper>
    );
  }
  WithAuth.displayName = `withAuth(${Screen.displayName ?? Screen.name})`;
  return WithAuth;
}

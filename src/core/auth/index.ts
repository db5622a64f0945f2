export { useAuth } from './useAuth';
export { useAuthBootstrap } from '@/app/startup/useAuthBootstrap';
export {
  useAuthSessionToken,
  useIsAuthInProgress,
  useIsAuthenticated,
  useUser,
  useUserEmail,
  useUserHasAddress,
  useUserId,
  useUserIsConfirmed,
} from './userHooks';

export { useAuth } from './useAuth';
export { useAuthBootstrap } from './useAuthBootstrap';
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

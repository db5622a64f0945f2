export { useAuth } from './useAuth';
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

export * from './ErrorAuthSessionExpired';

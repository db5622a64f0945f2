export * from './QvCardPublicProfile';

export * from './profileService';
export * from './profileHooks';

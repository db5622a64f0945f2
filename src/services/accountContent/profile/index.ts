export * from './profileService';

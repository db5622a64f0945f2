export * from './QvLogoAi';

export * from './QvAvatar';

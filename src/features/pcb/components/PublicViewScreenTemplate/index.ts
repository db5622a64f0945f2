export * from './PublicViewScreenTemplate';

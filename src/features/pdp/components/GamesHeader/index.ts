export * from './GamesHeader';

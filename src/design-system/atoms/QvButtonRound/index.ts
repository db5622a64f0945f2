export * from './QvButtonRound';

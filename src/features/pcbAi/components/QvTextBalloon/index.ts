export * from './QvTextBalloon';

export * from './QvButtonPill';

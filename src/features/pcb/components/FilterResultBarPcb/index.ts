export * from './FilterResultBarPcb';
export * from './FilterToggleButtonPcb';

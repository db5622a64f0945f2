export * from './QvTooltip';

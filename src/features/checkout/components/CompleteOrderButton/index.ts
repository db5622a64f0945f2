export * from './CompleteOrderButton';

export * from './installmentsService';
export * from './installmentsCalculations';
export * from './installmentsHooks';

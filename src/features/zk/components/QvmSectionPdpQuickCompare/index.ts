export * from './QvmSectionPdpQuickCompare';
export * from './QvmTableRow';
export * from './QvmPillUgc';
export * from './QvmTableQuickComparison';
export * from './QvmProductCardCrossSellingQuickCompare';

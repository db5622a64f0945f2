export * from './QvmProductCardCrossSelling';
export * from './QvmProductCardCrossSellingList';
export * from './QvmProductCardWrapper';
export type { QvmProductCardAttribute, QvmProductCardProps } from './types';

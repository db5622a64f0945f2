export * from './QvFpsCardPdp';

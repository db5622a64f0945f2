export * from './EtaProduct';
export * from './ProductModalEta';
export * from './useETAModalType';

export * from './BasicPdp';

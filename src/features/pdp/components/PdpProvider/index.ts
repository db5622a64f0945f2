export * from './PdpProvider';
export * from './PdpContextProvider';

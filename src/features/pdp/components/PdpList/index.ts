export * from './PdpList';

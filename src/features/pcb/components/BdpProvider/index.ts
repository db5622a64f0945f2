export * from './BdpProvider';

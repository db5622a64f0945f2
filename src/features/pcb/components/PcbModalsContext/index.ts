export * from './PcbModalsContext';

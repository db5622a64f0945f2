export * from './PcbFloatingButtons';

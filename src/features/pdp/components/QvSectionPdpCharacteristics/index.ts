export * from './PdpCharacteristicsItem';
export * from './QvSectionPdpCharacteristics';

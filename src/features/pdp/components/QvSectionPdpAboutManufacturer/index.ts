export * from './manufacturerText';
export * from './QvSectionPdpAboutManufacturer';

export * from './PdpScreenZK';
export * from './QvmBackground';
export * from './QvmSectionPdpHeader';
export * from './QvmSkeletonPdp';

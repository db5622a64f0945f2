export * from './ProductFullSpecs';
export * from './QvSectionPdpSpecifications';

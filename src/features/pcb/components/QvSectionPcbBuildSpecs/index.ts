export * from './QvSectionPcbBuildSpecs';

export * from './ConfiguratorScreenZK';
export * from './QvmCardCategory';
export * from './QvmCardSelection_Upgrade';
export * from './QvmRowTotal';
export * from './QvmSectionConfiguratiorTabsHeader';
export * from './QvmSectionConfiguratorAccordeon';
export * from './SectionHint';

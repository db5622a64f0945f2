export * from './installmentsContext';
export * from './QvSectionInstallmentsManaged';
export * from './QvSectionInstallmentsOverview';
export * from './useInstallmentsTranslations';
export * from './useQvSectionInstallmentsModals';

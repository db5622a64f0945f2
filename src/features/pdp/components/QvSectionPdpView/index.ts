export * from './QvSectionPdpView';

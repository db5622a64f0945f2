export * from './warrantiesService';

export * from './QvSectionMiscInfoCenter';

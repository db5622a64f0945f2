export * from './QvCell';
export * from './QvTableRow';

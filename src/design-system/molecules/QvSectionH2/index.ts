export { QvSectionH2 } from './QvSectionH2';

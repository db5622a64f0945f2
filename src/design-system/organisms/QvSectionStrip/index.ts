export {
  QvSectionStrip,
  type QvSectionStripButton,
  type QvSectionStripProps,
} from './QvSectionStrip';

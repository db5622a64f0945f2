export {
  AvailabilityEnum,
  QvSavedForLaterItem,
  type QvSavedForLaterItemProps,
  type SavedRowArticle,
} from './QvSavedForLaterItem';

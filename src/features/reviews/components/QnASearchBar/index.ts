export { QnASearchBar, type QnASearchBarProps } from './QnASearchBar';

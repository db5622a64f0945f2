export { QvAccountCardOrderArticleList } from './QvAccountCardOrderArticleList';

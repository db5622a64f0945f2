export { MIN_POST_LENGTH, QnAPostForm, refusalMessage, type QnAPostFormProps } from './QnAPostForm';

export * from './QvCardQnA';
export * from './QvCardQnAAttachments';
export * from './QvCardQnARateThumb';
export * from './youtubeId';

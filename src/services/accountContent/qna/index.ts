export * from './qnaService';

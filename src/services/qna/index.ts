export * from './qnaService';
export * from './qnaDates';

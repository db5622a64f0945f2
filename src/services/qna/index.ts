export * from './qnaService';
export * from './qnaDates';
export * from './qnaHooks';

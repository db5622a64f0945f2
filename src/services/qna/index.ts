export * from './qnaService';
export * from './qnaHooks';

export * from './FrameErrorBoundary';

export * from './PerformanceMeasureView';
export * from './RenderProfilerRoot';

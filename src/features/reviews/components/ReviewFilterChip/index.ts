export * from './ReviewFilterChip';

export * from './FilterActionButtonSeeResults';

export * from './ItemWithAction';

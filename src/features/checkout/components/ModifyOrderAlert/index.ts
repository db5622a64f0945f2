export * from './ModifyOrderAlert';

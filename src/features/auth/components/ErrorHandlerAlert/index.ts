export * from './ErrorHandlerAlert';

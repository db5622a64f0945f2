export * from './DynamicForm';

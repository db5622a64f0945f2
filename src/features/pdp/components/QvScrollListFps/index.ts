export * from './QvScrollListFps';

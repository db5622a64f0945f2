export * from './UnavailablePage';

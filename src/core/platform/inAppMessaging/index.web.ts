// Browsers have no in-app messaging service: the recording double stands in for it.
export * from './double';

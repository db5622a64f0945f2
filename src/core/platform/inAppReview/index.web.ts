// A browser has no app store: the recording double stands in for it.
export * from './double';

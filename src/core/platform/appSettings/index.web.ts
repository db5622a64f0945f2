// A browser has no settings page of the app: the recording double stands in for it.
export * from './double';

// Browsers of the web build have no push service: the recording double stands in for it.
export * from './double';

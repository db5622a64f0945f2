// Browsers have no native module: the double's emitter stands in for it (the dev tools fire it).
export * from './double';

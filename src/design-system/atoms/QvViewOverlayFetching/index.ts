export * from './QvViewOverlayFetching';

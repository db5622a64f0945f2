export * from './SearchListItem';
export * from './extractSubstringAndSplit';

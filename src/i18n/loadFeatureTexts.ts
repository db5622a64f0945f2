let request: Promise<void> | undefined;

/**
 * Adds the texts of the screens loaded on demand, once; a failed load is tried again on the next
 * call. On the web they are a bundle of their own.
 */
export function loadFeatureTexts(): Promise<void> {
  request ??= import('./featureTexts').then(
    () => undefined,
    (error: unknown) => {
      request = undefined;
      throw error;
    },
  );
  return request;
}

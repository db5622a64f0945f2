/** On the devices the whole app is in the bundle: nothing comes on demand. */
export function prefetchOnDemandCode(): void {}

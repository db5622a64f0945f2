/** On the devices the welcome pages are in the app's bundle: there is nothing to ask for early. */
export function fetchWelcomePagesEarly(): void {}

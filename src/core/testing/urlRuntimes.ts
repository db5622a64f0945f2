// Jest runs on Node, whose URL and URLSearchParams follow the WHATWG standard. React Native's own
// classes, the ones a phone has, do not parse an address: they join and match texts. A block
// given to `describeEachUrlRuntime` runs once under Node's classes and once more under React
// Native's, so that code reading an address through them fails a unit run as it would fail on a
// phone.

type UrlClasses = { URL: typeof URL; URLSearchParams: typeof URLSearchParams };

const reactNativeClasses = (): UrlClasses =>
  jest.requireActual<UrlClasses>('react-native/Libraries/Blob/URL');

/** Puts React Native's URL classes in place of Node's for the tests of the enclosing block. */
export function withReactNativeUrl(): void {
  let node: UrlClasses | undefined;
  beforeAll(() => {
    node = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
    Object.assign(globalThis, reactNativeClasses());
  });
  afterAll(() => {
    if (node) Object.assign(globalThis, node);
  });
}

/** The block under Node's URL classes, then again under React Native's. */
export function describeEachUrlRuntime(title: string, body: () => void): void {
  describe.each(['Node', 'React Native'])(`${title} (%s URL)`, (runtime) => {
    if (runtime === 'React Native') withReactNativeUrl();
    body();
  });
}

// Console output under Jest: a test that writes an error or a warning it did not announce fails,
// so that a real warning is not lost among expected ones. A test that means a report (a refused
// answer, a failed request it provokes) announces it with `allowConsole` and asserts the report
// itself, usually on the crash reporter's double; what it announced is not printed.
import { format } from 'node:util';

type Matcher = string | RegExp;

/**
 * Messages of libraries that cannot be mended from this code base, each with the reason. They are
 * neither printed nor counted.
 */
export const LIBRARY_MESSAGES: readonly { match: RegExp; reason: string }[] = [
  {
    match:
      /\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets and some are not/,
    reason:
      "Jest loads the gesture handler's CommonJS build, where its own swipeable row builds its pan as `_.Gesture.Pan()`: the worklet plugin only turns the callbacks of a plain `Gesture.Pan()` into worklets, so the row's explicit worklets sit beside plain callbacks. The phone and web builds load its source or its ES module build, where it is written `Gesture.Pan()` and is all worklets; our own gestures are written that way too.",
  },
];

let expected: Matcher[] = [];
let unexpected: string[] = [];
let spies: jest.SpyInstance[] = [];

const matches = (text: string, matcher: Matcher) =>
  typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text);

/**
 * Announces console errors or warnings that this test provokes on purpose (a text they contain or
 * a pattern). They are not printed; any other output still fails the test.
 */
export function allowConsole(...matchers: Matcher[]): void {
  expected.push(...matchers);
}

const MAX_SHOWN = 1500;

function watch(kind: 'error' | 'warn') {
  return jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
    const text = format(...args);
    if (expected.some((matcher) => matches(text, matcher))) return;
    if (LIBRARY_MESSAGES.some(({ match }) => match.test(text))) return;
    unexpected.push(
      `console.${kind}: ${text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN)}…` : text}`,
    );
  });
}

/** Watches each test's console; called once from the Jest set-up. */
export function installConsoleGuard(settle: () => Promise<unknown>): void {
  beforeEach(() => {
    expected = [];
    unexpected = [];
    spies = [watch('error'), watch('warn')];
  });
  afterEach(async () => {
    // What unmounting writes belongs to the test that drew it.
    await settle();
    for (const spy of spies) spy.mockRestore();
    spies = [];
    const written = unexpected;
    unexpected = [];
    if (written.length > 0) {
      throw new Error(
        `The test wrote to the console without announcing it (allowConsole):\n\n${written.join('\n\n')}`,
      );
    }
  });
}

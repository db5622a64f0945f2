/*
 * Checks that loading either module sets the animation library's logger as a side effect.
 */
import { ReanimatedLogLevel } from 'react-native-reanimated';

type LoggerGlobal = { __reanimatedLoggerConfig?: { level: ReanimatedLogLevel; strict: boolean } };

// The animation library keeps its one logger setting in this global.
const logger = globalThis as LoggerGlobal;

it.each([
  ['the devices’ gesture source', './gestureHandlerSource'],
  ['the web’s animation kit', './animationKit'],
])(
  'once %s is loaded, the animation kit reports warnings but not those of its strict mode',
  (_, path) => {
    // Both values start out different from the expected ones, so only the load can make the check
    // pass; isolation runs the module body afresh.
    logger.__reanimatedLoggerConfig = { level: ReanimatedLogLevel.error, strict: true };
    jest.isolateModules(() => {
      jest.requireActual(path);
    });
    expect(logger.__reanimatedLoggerConfig).toMatchObject({
      level: ReanimatedLogLevel.warn,
      strict: false,
    });
  },
);

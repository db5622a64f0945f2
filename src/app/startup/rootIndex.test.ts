// The app's index file, as the native host loads it at the start of a process.
const mockSteps: string[] = [];

const MockAppRoot = () => null;
const MockGalleryRoot = () => null;
/**
 * Read when the index asks `isGalleryRequested`, not when the mock is set up, so a test can set it
 * just before it calls `loadIndex`.
 */
let mockGalleryRequested = false;

// A mock's factory runs when its module is first required, so the pushes in these factories record
// the order in which the index loads its modules. The real error classes are still handed on.
jest.mock('@/core/errors/appErrors', () => {
  mockSteps.push('error classes');
  return jest.requireActual<object>('@/core/errors/appErrors');
});
jest.mock('@/core/errors/globalErrorHandler', () => {
  mockSteps.push('error handler');
  return { installGlobalErrorHandler: jest.fn(), handleUncaughtError: jest.fn() };
});
jest.mock('react-native-gesture-handler', () => {
  mockSteps.push('gesture kit');
  return {};
});
jest.mock('expo', () => ({
  registerRootComponent: jest.fn((root: unknown) =>
    mockSteps.push(root === MockGalleryRoot ? 'register gallery' : 'register app'),
  ),
}));
jest.mock('@/app/startup/entry', () => ({
  runEntry: jest.fn((loadRootModule: unknown) => {
    mockSteps.push(typeof loadRootModule === 'function' ? 'entry' : 'entry without root module');
    return { AppCoreProviders: MockAppRoot };
  }),
}));
jest.mock('@/dev/devEvents', () => ({ installDevEvents: jest.fn() }));
jest.mock('@/dev/gallery', () => ({
  GalleryRoot: MockGalleryRoot,
  isGalleryRequested: () => mockGalleryRequested,
}));

/**
 * Evaluates the index in a module registry of its own, so the factories run again for each test.
 * The `expo` mock has to be taken inside the same callback: outside it, `requireMock` would give
 * another instance, whose `registerRootComponent` the index never called.
 */
function loadIndex(): jest.Mock {
  let register: jest.Mock | undefined;
  jest.isolateModules(() => {
    jest.requireActual('../../../index');
    register = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo').registerRootComponent;
  });
  if (!register) throw new Error('index not loaded');
  return register;
}

beforeEach(() => {
  mockSteps.length = 0;
  mockGalleryRequested = false;
});

it('loads the error classes and the exception handler before the gesture kit, then registers the root the entry loaded', () => {
  const register = loadIndex();

  expect(mockSteps).toEqual([
    'error classes',
    'error handler',
    'gesture kit',
    'entry',
    'register app',
  ]);
  // The step list calls any root other than the gallery's 'register app', so this is what proves
  // that the entry's own root was registered.
  expect(register).toHaveBeenCalledWith(MockAppRoot);
});

it('registers the development gallery in place of the app when it is asked for', () => {
  mockGalleryRequested = true;
  loadIndex();

  expect(mockSteps).toEqual(['error classes', 'error handler', 'gesture kit', 'register gallery']);
});

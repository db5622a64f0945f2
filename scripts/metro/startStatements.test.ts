/*
 * Checks how the customSerializer in metro.config.js changes the start statements of a bundle.
 * Expo's default config and the web chunk step are mocked, so each test calls the configured
 * serializer and inspects the options that reach the mocked upstream one. For a production web
 * bundle the statement maker is expected to defer each module start to a microtask; for the other
 * bundles tested the options must pass through untouched.
 */
import vm from 'node:vm';

type SerializerOptions = {
  dev: boolean;
  getRunModuleStatement: (moduleId: number, globalPrefix: string) => string;
};
type Serializer = (
  entryPoint: string,
  preModules: unknown[],
  graph: { transformOptions: { platform: string } },
  options: SerializerOptions,
) => unknown;

/**
 * Jest lifts the jest.mock calls above this constant and lets their factories use outer variables
 * only when the name starts with "mock". The config is loaded with require further down, not with
 * a hoisted import, so this value exists by the time the factory reads it.
 */
const mockUpstream = Object.assign(
  jest.fn((..._args: Parameters<Serializer>) => 'the bundle'),
  { __originalSerializer: null },
);

jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({
    serializer: { customSerializer: mockUpstream },
    transformer: { asyncRequireModulePath: 'async-require', getTransformOptions: jest.fn() },
    resolver: {},
  }),
}));
jest.mock('./webChunks', () => ({ installWebChunks: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's CommonJS config
const config = require('../../metro.config.js') as {
  serializer: { customSerializer: Serializer & { __originalSerializer?: unknown } };
};

const metroDefault = (moduleId: number, globalPrefix: string) =>
  `${globalPrefix}__r(${JSON.stringify(moduleId)});`;

function serialize(platform: string, dev: boolean) {
  mockUpstream.mockClear();
  const options = { dev, getRunModuleStatement: metroDefault };
  const result = config.serializer.customSerializer(
    'index.ts',
    [],
    { transformOptions: { platform } },
    options,
  );
  // The mock was cleared above, so call 0 is this one, and index 3 is the options argument.
  const passed = mockUpstream.mock.calls[0]![3];
  return { result, passed, options };
}

describe("the bundle's start statements", () => {
  it('starts the modules of a production web bundle from microtasks, in their order, after the script', async () => {
    const { result, passed } = serialize('web', false);
    expect(result).toBe('the bundle');
    const statements = [passed.getRunModuleStatement(8, ''), passed.getRunModuleStatement(0, '')];
    const ran: string[] = [];
    // A new vm context has the language's built-ins but no queueMicrotask, so the host's is lent
    // to it. The callbacks then join the same queue that the await below drains.
    const context = vm.createContext({
      queueMicrotask,
      __r: (id: number) => ran.push(`module ${id}`),
      scriptEnd: () => ran.push('end of the script'),
    });
    vm.runInContext(`${statements.join('\n')}\nscriptEnd();`, context);
    expect(ran).toEqual(['end of the script']);
    // Both callbacks were queued before this await's continuation, and microtasks run first in,
    // first out, so both have run when the test resumes.
    await Promise.resolve();
    expect(ran).toEqual(['end of the script', 'module 8', 'module 0']);
  });

  it('keeps the global prefix of the require function', () => {
    const { passed } = serialize('web', false);
    expect(passed.getRunModuleStatement(3, 'qv')).toBe('queueMicrotask(function(){qv__r(3);});');
  });

  it.each([
    ['an Android bundle', 'android', false],
    ['an iOS bundle', 'ios', false],
    ['a development web bundle', 'web', true],
  ])('leaves %s as the bundler writes it', (_case, platform, dev) => {
    const { passed, options } = serialize(platform, dev);
    // Identity, not equality: even an equal copy of the options would fail here.
    expect(passed).toBe(options);
    expect(passed.getRunModuleStatement(0, '')).toBe('__r(0);');
  });

  it("keeps the serializer's own marks, so that Expo still sees its serializer", () => {
    expect(config.serializer.customSerializer.__originalSerializer).toBeNull();
  });
});

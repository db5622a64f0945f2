import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: (...args: unknown[]) => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

const ROOT = path.join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's CommonJS config
const config = require('../../metro.config.js') as { resolver: { resolveRequest: ResolveRequest } };

const PAPER_ICON = path.join(
  ROOT,
  'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
);
const APP_MODULE = path.join(ROOT, 'src/design-system/atoms/QvIcon/MaterialIconsRound.ts');

function resolve(moduleName: string, platform: string, originModulePath: string) {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'the default resolution' }));
  const result = config.resolver.resolveRequest(
    { originModulePath, resolveRequest: fallback },
    moduleName,
    platform,
  );
  return { result, fallback };
}

describe('the bundler resolution', () => {
  it.each([
    '@expo/vector-icons/MaterialCommunityIcons',
    'react-native-vector-icons/MaterialCommunityIcons',
  ])("gives the control kit the app's icon set for %s on the web", (moduleName) => {
    const { result } = resolve(moduleName, 'web', PAPER_ICON);
    expect(result).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/design-system/theme/paperIconSet.web.ts'),
    });
  });

  it.each([
    ['a phone build', '@expo/vector-icons/MaterialCommunityIcons', 'android', PAPER_ICON],
    ['an import outside the kit', '@expo/vector-icons/MaterialCommunityIcons', 'web', APP_MODULE],
    ['another module of the kit', 'react-native', 'web', PAPER_ICON],
  ])('leaves %s to the default resolution', (_case, moduleName, platform, origin) => {
    const { result, fallback } = resolve(moduleName, platform, origin);
    expect(result).toEqual({ type: 'sourceFile', filePath: 'the default resolution' });
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

const asErrors = (rules) =>
  Object.fromEntries(
    Object.entries(rules).map(([name, value]) => {
      if (value === 'warn' || value === 1) return [name, 'error'];
      if (Array.isArray(value) && (value[0] === 'warn' || value[0] === 1)) {
        return [name, ['error', ...value.slice(1)]];
      }
      return [name, value];
    }),
  );

// Forms build their schemas from the library with the app's default messages in place.
const YUP_PATH = {
  name: 'yup',
  allowTypeImports: true,
  message: "Import it from '@/i18n/yup': the default messages are set there first.",
};

// The folders of src/ in the one direction their imports run: each imports only from the folders
// to its left, and from the translation set-up (src/i18n, which imports only from core). The
// development gallery (src/dev) stands at the top beside the entry: nothing in src/ imports it.
// Tests and their kits (`testing/` folders) mount their piece as the app does, in the navigation
// hosts and the app kits, so they may import any folder; production code never imports a kit.
const LAYERS = ['core', 'services', 'design-system', 'features', 'navigation', 'app', 'dev'];
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
// Deeper than any folder of src/ holds today.
const MAX_DEPTH = 8;

function layerBlocks(folder, forbidden, paths) {
  const names = forbidden.join('|');
  const message = `src/${folder} imports only from ${
    folder === 'i18n' ? 'src/core' : 'the folders to its left'
  } (${LAYERS.join(' <- ')}, plus src/i18n); move the piece down, or take it as a prop or a registered slot.`;
  return Array.from({ length: MAX_DEPTH }, (_, depth) => ({
    files: [`src/${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths,
          patterns: [
            ...(forbidden.length === 0
              ? []
              : [
                  { regex: `^@/(${names})(/|$)`, message },
                  // A relative path that climbs to src/ and down into another folder.
                  { regex: `^(\\.\\./){${depth + 1}}(${names})(/|$)`, message },
                ]),
            { regex: '(^|/)testing(/|$)', message: 'Test kits are for tests only.' },
          ],
        },
      ],
    },
  }));
}

// React Native's URL and URLSearchParams classes do not parse an address (they join and match
// texts), so the app reads addresses with its own parser. Tests run on Node's classes and may use
// them to read what the code under test wrote.
const URL_PARSER_FILES = ['src/core/utils/urlParts.ts', 'src/core/http/resolveUrl.ts'];
const URL_CLASS_MESSAGE =
  "React Native's URL classes do not parse addresses: read one with parseUrl or absoluteUrl (src/core/utils/urlParts.ts) or resolveReference (src/core/http/resolveUrl.ts).";
const URL_CLASS_SYNTAX = [
  { selector: 'NewExpression[callee.name=/^(URL|URLSearchParams)$/]', message: URL_CLASS_MESSAGE },
  {
    selector: 'NewExpression > MemberExpression.callee[property.name=/^(URL|URLSearchParams)$/]',
    message: URL_CLASS_MESSAGE,
  },
  {
    selector: "MemberExpression[object.name='URL'][property.name=/^(canParse|parse)$/]",
    message: URL_CLASS_MESSAGE,
  },
];

// A press that sends a write goes through the one guard of sends (`useSingleFlight`) or, for a
// toggle or a choice that can change again while its request is out, through `useLatestIntent`: a
// mutation's `mutate`/`mutateAsync` is reached only inside the function given to one of them (or
// named in a hook's dependency list). A send that is no press (an effect, a step of a flow) says
// why on its eslint-disable line.
const GUARDS = /^(useSingleFlight|useLatestIntent)$/;
const MUTATE = /^(mutate|mutateAsync)$/;
const DEPENDENCY_HOOKS = /^use(Callback|Memo|Effect|LayoutEffect)$/;
const SEND_GUARD_MESSAGE =
  'Send inside the function given to useSingleFlight(...) (useLatestIntent(...) for a toggle or a choice): `const send = useSingleFlight(async () => { await mutation.mutateAsync(...) })`, and the press calls `send`. Otherwise two presses in one frame send twice.';

const isCallOf = (node, name) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  name.test(node.callee.name);

/** Whether the node sits in an argument of a guard, or in the dependency list of a hook. */
function isGuarded(node) {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (isCallOf(parent, GUARDS) && parent.arguments.includes(child)) return true;
    if (
      child.type === 'ArrayExpression' &&
      isCallOf(parent, DEPENDENCY_HOOKS) &&
      parent.arguments.includes(child)
    ) {
      return true;
    }
  }
  return false;
}

const keyName = (node) =>
  node.type === 'Identifier' ? node.name : node.type === 'Literal' ? String(node.value) : undefined;

const sendsThroughGuard = {
  meta: { type: 'problem', messages: { unguarded: SEND_GUARD_MESSAGE }, schema: [] },
  create(context) {
    const report = (node) => {
      if (!isGuarded(node)) context.report({ node, messageId: 'unguarded' });
    };
    return {
      // `mutation.mutateAsync(...)`, and `onPress={mutation.mutate}` alike.
      MemberExpression(node) {
        const name = node.computed ? keyName(node.property) : node.property.name;
        if (name !== undefined && MUTATE.test(name)) report(node);
      },
      // `const { mutateAsync: save } = useSave()`: every use of `save` is a send.
      'ObjectPattern > Property'(node) {
        const name = keyName(node.key);
        const local = node.value.type === 'AssignmentPattern' ? node.value.left : node.value;
        if (name === undefined || !MUTATE.test(name) || local.type !== 'Identifier') return;
        for (let scope = context.sourceCode.getScope(local); scope; scope = scope.upper) {
          const variable = scope.set.get(local.name);
          if (!variable) continue;
          for (const reference of variable.references) {
            if (!reference.init) report(reference.identifier);
          }
          return;
        }
      },
    };
  },
};
const LOCAL_RULES = { rules: { 'sends-through-guard': sendsThroughGuard } };
const SEND_GUARD_FILES = ['src/features/**/*.{ts,tsx}', 'src/design-system/**/*.{ts,tsx}'];
const LAYER_RULES = [
  ...LAYERS.flatMap((layer, index) => layerBlocks(layer, LAYERS.slice(index + 1), [YUP_PATH])),
  ...layerBlocks('i18n', LAYERS.slice(1), []),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'babel.config.js',
      'jest.config.js',
      'bench/baseline/node_modules/',
      'bench/baseline/.expo/',
      'bench/.out/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'react-native': reactNative },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: { react: { version: 'detect' } },
    rules: asErrors({
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...reactHooks.configs.recommended.rules,
      ...reactNative.configs.all.rules,
      'react-native/no-raw-text': 'off',
      'react-native/sort-styles': 'off',
      'react-native/no-color-literals': 'error',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    }),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/i18n/**'],
    rules: asErrors({ 'no-restricted-imports': ['error', { paths: [YUP_PATH] }] }),
  },
  ...LAYER_RULES,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, ...URL_PARSER_FILES],
    rules: { 'no-restricted-syntax': ['error', ...URL_CLASS_SYNTAX] },
  },
  {
    files: SEND_GUARD_FILES,
    ignores: TEST_FILES,
    plugins: { quelvora: LOCAL_RULES },
    rules: { 'quelvora/sends-through-guard': 'error' },
  },
  prettier,
);

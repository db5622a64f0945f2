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
    // Forms build their schemas from the library with the app's default messages in place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/i18n/**'],
    rules: asErrors({
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'yup',
              allowTypeImports: true,
              message: "Import it from '@/i18n/yup': the default messages are set there first.",
            },
          ],
        },
      ],
    }),
  },
  prettier,
);

/*
 * Sets the lint rules for the app, its tests and its Node tools as one flat config whose entries
 * apply in order. When several entries match a file, the last one to set a rule wins with its
 * whole option list, since lists are not merged. That is why the stricter entry for components and
 * styles.ts spreads the colour and raw-text rules again before adding the type rules. It is also
 * why the entries that switch rules off stand after the general one that turns them on.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * A regex written as selector text, slashes included, so its backslashes are doubled to survive
 * the JavaScript string. It is anchored at the start: '#fff' and 'rgba(0,0,0,0.5)' match, '1px
 * solid #fff' does not.
 */
const COLOUR_LITERAL = '/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/';

/**
 * The first two selectors catch strings and template chunks that begin with a colour. The third
 * searches the whole chunk, so 'border: 1px solid #fff;' in a tagged template is caught too.
 */
const COLOUR_RULES = [
  {
    selector: `Literal[value=${COLOUR_LITERAL}]`,
    message: 'Colours come from the theme by name (themeColor / defaultTheme).',
  },
  {
    selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`,
    message: 'Colours come from the theme by name (themeColor / defaultTheme).',
  },
  {
    // Inside style templates a colour may stand anywhere, not only at the start.
    selector: 'TaggedTemplateExpression TemplateElement[value.raw=/(#[0-9a-fA-F]{3,8}\\b|rgba?\\(|hsla?\\()/]',
    message: 'Colours come from the theme by name (themeColor / defaultTheme).',
  },
];

// styled.Text and styled.TextInput wrap the platform controls and so miss the font-scale rule.
const RAW_TEXT_RULES = [
  {
    selector: "MemberExpression[object.name='styled'][property.name=/^(Text|TextInput|Button)$/]",
    message: "Style the shared controls instead: styled(Text) / styled(TextInput) from '@/shared/components/Text'.",
  },
];

// Components set text through fontStyle and stacking through themeZIndex.
const TYPE_RULES = [
  {
    selector: "Property[key.name=/^(fontFamily|fontSize|zIndex)$/][value.type='Literal']",
    message: 'Fonts, font sizes and z-indexes come from the theme (fontStyle, themeFont, themeZIndex).',
  },
  {
    selector: 'TemplateElement[value.raw=/(font-family|font-size|z-index)\\s*:\\s*[-\\w]/]',
    message: 'Fonts, font sizes and z-indexes come from the theme (fontStyle, themeFont, themeZIndex).',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**'],
    rules: {
      'no-restricted-syntax': ['error', ...COLOUR_RULES, ...RAW_TEXT_RULES],
    },
  },
  {
    files: ['src/**/*.tsx', 'src/**/styles.ts'],
    ignores: ['src/theme/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...COLOUR_RULES, ...RAW_TEXT_RULES, ...TYPE_RULES],
    },
  },
  {
    // Every text ignores the system font scale: only the shared controls touch the platform's.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shared/components/Text/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message:
                "Use Text / TextInput from '@/shared/components/Text' and Button from '@/shared/components/Button'.",
            },
            {
              name: 'date-fns',
              message: "Import each function from its own file ('date-fns/format'): the index brings them all.",
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node-side tools print their figures and progress.
    files: ['emulators/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);

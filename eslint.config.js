/*
 * Lints the TypeScript and Vue sources with the recommended sets of both plugins, then adjusts
 * single rules. Specs under e2e get one more restriction, on where test and expect come from.
 */
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'

/**
 * Later entries override earlier ones, so the project's own rules must stay below the recommended
 * sets they relax.
 */
export default [
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'reports/**', 'test-results/**', 'src/components.d.ts', 'bench-results/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/no-reserved-component-names': 'off',
      'vue/valid-v-slot': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{
        name: '@playwright/test', importNames: ['test', 'expect'],
        message: 'Import test and expect from e2e/support: its test fails on a call the fake backend does not know.',
      }] }],
    },
  },
]

module.exports = {
  root: true,
  extends: ['@react-native'],
  plugins: ['import'],
  settings: {
    'import/resolver': {node: {extensions: ['.js', '.jsx', '.ts', '.tsx']}},
    'import/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
    // Only our own modules can form cycles; don't parse packages' sources.
    'import/ignore': ['node_modules'],
  },
  rules: {
    'import/no-cycle': ['error', {ignoreExternal: true}],
    'react-hooks/rules-of-hooks': 'error',
    'react-hooks/exhaustive-deps': 'error',
  },
  overrides: [
    {
      // Node scripts of the preview and e2e: plain modern ES modules.
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: {ecmaVersion: 2024, sourceType: 'module'},
      env: {node: true, es2024: true, browser: true},
    },
  ],
  ignorePatterns: ['node_modules/', 'preview/dist/', 'coverage/', '.reassure/', 'android/', 'ios/'],
};

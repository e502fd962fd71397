const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Diagnostics must never carry a secret or a whole request: no token, password, secret or
// envelope may be handed to the console or to the logging helper.
const secretName = '/token|passw|secret|envelope/i';
const noSecretsInLogs = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretName}]`,
    message: 'Do not log tokens, passwords, secrets or envelopes.',
  },
  {
    selector: `CallExpression[callee.name='logFailure'] Identifier[name=${secretName}]`,
    message:
      'logFailure takes an operation name and a short reason, never a token, password, secret or envelope.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...noSecretsInLogs],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['jest/**', 'scripts/**', 'simulator/**', 'e2e/**', '*.config.js', 'babel.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);

// The build's settings check. Plain CommonJS so that app.config.ts, which Expo evaluates on its
// own, can load it as well as the app and the tests.

/** Settings that may be set to the empty text (the feature they serve is then off). */
const optionalSettings = ['EXPO_PUBLIC_KVR_ANALYTICS_URL', 'EXPO_PUBLIC_KVR_DIRECTIONS_URL'];

/** The message names the variable so that whoever builds knows what to set. */
function missingSettingMessage(name) {
  return `Missing build setting ${name}: set it in the environment or in .env (see .env.example).`;
}

/**
 * Variable names declared in an env file's text, in their order (comments and blanks skipped).
 * @param {string} envFileText
 * @returns {string[]}
 */
function declaredSettingNames(envFileText) {
  return envFileText
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => line.slice(0, line.indexOf('=')).trim())
    .filter((name) => name !== '');
}

/**
 * A setting is missing when it is not set at all, or set to the empty text while it is not one
 * of the optional ones.
 * @param {Record<string, string | undefined>} env
 * @param {readonly string[]} names
 * @param {readonly string[]} [optional]
 * @returns {string[]}
 */
function missingSettings(env, names, optional = optionalSettings) {
  return names.filter((name) => {
    const value = env[name];
    return value === undefined || (value === '' && !optional.includes(name));
  });
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {readonly string[]} names
 * @param {readonly string[]} [optional]
 */
function assertBuildSettings(env, names, optional = optionalSettings) {
  const missing = missingSettings(env, names, optional);
  if (missing.length > 0) {
    throw new Error(missing.map(missingSettingMessage).join('\n'));
  }
}

module.exports = {
  optionalSettings,
  missingSettingMessage,
  declaredSettingNames,
  missingSettings,
  assertBuildSettings,
};

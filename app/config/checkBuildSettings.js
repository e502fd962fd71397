// The build's settings check. Plain CommonJS so that app.config.ts, which Expo evaluates on its
// own, can load it as well as the app and the tests. A build stops here, with the variable's name
// and the rule it breaks, rather than producing an app that calls nowhere, sends a credential
// that is not there, or talks to a deployment in the clear.

/** Settings that may be set to the empty text (the feature they serve is then off). */
const optionalSettings = ['EXPO_PUBLIC_KVR_ANALYTICS_URL', 'EXPO_PUBLIC_KVR_DIRECTIONS_URL'];

/** The one host the services reach over plain HTTP: the system-notification host. */
const plainHttpSettings = ['EXPO_PUBLIC_KVR_NOTIFICATION_HOST'];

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
 * A setting is missing when it is not set at all, or holds nothing but white space (a credential
 * of spaces is no credential). Only an optional one may be the empty text.
 * @param {Record<string, string | undefined>} env
 * @param {readonly string[]} names
 * @param {readonly string[]} [optional]
 * @returns {string[]}
 */
function missingSettings(env, names, optional = optionalSettings) {
  return names.filter((name) => {
    const value = env[name];
    if (value === undefined) return true;
    if (value === '') return !optional.includes(name);
    return value.trim() === '';
  });
}

/**
 * Settings whose value is an address: the hosts and every `_URL`. A SOAP namespace is a name
 * that only looks like an address, and no other setting is one.
 * @param {string} name
 * @returns {boolean}
 */
function isAddressSetting(name) {
  return /_(HOST|URL)$/.test(name);
}

/** The machine itself: the local simulator and the tests, never a deployment. */
function isLoopbackHost(hostname) {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

/**
 * What is wrong with an address setting's value, or undefined when it may be built with: an
 * absolute `https:` address, or `http:` on a loopback host or for a host that is plain HTTP by
 * design.
 * @param {string} name
 * @param {string} value
 * @returns {string | undefined}
 */
function addressProblem(name, value) {
  let address;
  try {
    address = new URL(value);
  } catch {
    return `Build setting ${name} must be an absolute address such as https://host.example.`;
  }
  if (address.protocol === 'https:') return undefined;
  if (address.protocol === 'http:') {
    if (plainHttpSettings.includes(name) || isLoopbackHost(address.hostname)) return undefined;
  }
  return plainHttpSettings.includes(name)
    ? `Build setting ${name} must be an https: or http: address.`
    : `Build setting ${name} must be an https: address (plain http: only on a loopback host ` +
        'such as 127.0.0.1 or localhost).';
}

/**
 * Every rule the settings break, one message each, in the order of `names`.
 * @param {Record<string, string | undefined>} env
 * @param {readonly string[]} names
 * @param {readonly string[]} [optional]
 * @returns {string[]}
 */
function settingProblems(env, names, optional = optionalSettings) {
  const missing = new Set(missingSettings(env, names, optional));
  return names.flatMap((name) => {
    if (missing.has(name)) return [missingSettingMessage(name)];
    const value = env[name] ?? '';
    if (value === '' || !isAddressSetting(name)) return [];
    const problem = addressProblem(name, value);
    return problem === undefined ? [] : [problem];
  });
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {readonly string[]} names
 * @param {readonly string[]} [optional]
 */
function assertBuildSettings(env, names, optional = optionalSettings) {
  const problems = settingProblems(env, names, optional);
  if (problems.length > 0) {
    throw new Error(problems.join('\n'));
  }
}

module.exports = {
  optionalSettings,
  plainHttpSettings,
  missingSettingMessage,
  declaredSettingNames,
  isAddressSetting,
  missingSettings,
  settingProblems,
  assertBuildSettings,
};

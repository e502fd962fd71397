/*
 * Checks the frozen configuration record, the rule that picks a key or its `_DEBUG` twin, and the
 * check of the build settings. The record is compared with literal values and with the
 * `process.env` it was built from, so the settings must be in place before the imports run. The
 * settings check works instead on plain objects made from `.env.example`, whose text is read once
 * and shared. One test changes `process.env` itself and puts it back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  assertBuildSettings,
  declaredSettingNames,
  missingSettings,
  settingProblems,
} from './checkBuildSettings';
import { readTwin, type TwinnedKey } from './readTwin';
import { serviceConfig } from './serviceConfig';

/**
 * Resolved from this folder, so the working directory does not matter. It is read while the module
 * loads because the describe bodies need the names before any test runs.
 */
const exampleText = readFileSync(join(__dirname, '../../.env.example'), 'utf8');
const declared = declaredSettingNames(exampleText);

describe('serviceConfig', () => {
  it('holds the 70 keys that a build reads, and cannot be changed', () => {
    // Adding or removing a key means changing this count. `isFrozen` looks at the record's own
    // properties only, not inside the provider list, which is frozen separately.
    expect(Object.keys(serviceConfig)).toHaveLength(70);
    expect(Object.isFrozen(serviceConfig)).toBe(true);
    expect(serviceConfig.IS_DEBUG).toBe(false);
  });

  // The first five rows are milliseconds: 180_000 is 3 minutes, 60_000 is 1 minute and 180_000_000
  // is 50 hours. `as const` keeps each key a literal type, so that it can index the record.
  it.each([
    ['SESSION_KEY_REFRESH_INTERVAL', 180_000],
    ['SESSION_TIMEOUT_IDLE_INACTIVITY', 180_000_000],
    ['DEBUG_TIME', 5_000_000_000],
    ['SESSION_TIMEOUT_INTERVAL', 180_000],
    ['ADDITIONAL_TIMEOUT_CONFIRMATION', 60_000],
    ['SYSTEM_APP_VERSION', '4.1.95'],
    ['PRN_DATETIME_VERSION', '4.1.92'],
    ['SL_VERSION', '1.0.0'],
    ['APP_USERNAME', 'KVR_MOBILE_APP'],
    ['SECQS_USERNAME', 'QEVWS'],
    ['PAY_PMI_CODE', 'PMI'],
    ['PAY_SRC', 'M'],
    ['PAY_PM_CODE', 'PM'],
    ['PAY_BPI_CODE', 'BPI'],
    ['PAY_BP_CODE', 'BP'],
  ] as const)('%s is %p', (key, value) => {
    expect(serviceConfig[key]).toBe(value);
  });

  it('lists PayMaya as the one local payment provider', () => {
    expect(serviceConfig.LOCAL_PAYMENT_PROVIDER).toEqual(['PayMaya']);
  });

  it.each([
    ['API_URL', 'MAIN', '/MobileWSBean/MobileWSBeanService?wsdl'],
    ['PRN_API_URL', 'MAIN', '/sevmqevv2/IPRNImplService?wsdl'],
    ['EMPLOYER_BASE', 'MAIN', '/er/erqev/'],
    ['EMPLOYER_BASE_DEBUG', 'MAIN', '/ertest/erqev/'],
    ['SECQS_URL', 'MAIN', '/secqs/secqs/'],
    ['VORK_BASED_URL', 'MAIN', '/erprod/erqev'],
    ['NOTIF_BASED_URL', 'MAIN', '/qevnotif'],
    ['NESK_PRN_URL', 'SECOND', '/neskwinsws/NESKWINSWSPort?wsdl'],
    ['SL_BANK_API_URL_DEBUG', 'SECOND', '/testbemws/BankWorkflowWebServiceImplPort?wsdl'],
    ['TALQ_BASED_URL', 'SECOND', '/rcsrest'],
    ['BPI_MAGPIE_SESSION_URL', 'BANK_CHECKOUT', '/api/sessions'],
    ['SYSTEM_URL', 'STATUS', ''],
    ['SYSTEM_NOTIFICATIONS_URL', 'NOTIFICATION', ''],
  ] as const)('%s is the %s host followed by %p', (key, host, path) => {
    expect(serviceConfig[key]).toBe(process.env[`EXPO_PUBLIC_KVR_${host}_HOST`] + path);
  });

  it('takes every credential from the build settings', () => {
    expect(serviceConfig.AUTH_TOKEN).toBe(process.env.EXPO_PUBLIC_KVR_AUTH_TOKEN);
    expect(serviceConfig.BPI_MAGPIE_SESSION_KEY).toBe(
      process.env.EXPO_PUBLIC_KVR_BPI_MAGPIE_SESSION_KEY,
    );
    expect(serviceConfig.AUTH_TOKEN).toHaveLength(99);
  });

  it.each([
    'PAY_PMI_PWP',
    'PAY_PMI_VAULT_NESK',
    'PAY_PMI_VAULT_NESK_DEBUG',
    'PAY_MGY',
    'PAY_MGY_DEBUG',
    'GOOGLE_MAP_API_KEY',
  ])('holds no %s: nothing reads it', (key) => {
    expect(Object.keys(serviceConfig)).not.toContain(key);
  });

  it.each([
    'EMPLOYER_TOKEN_DEBUG',
    'SL_BANK_API_TOKEN_DEBUG',
    'PAY_PMI_VAULT_SECRET_DEBUG',
    'PAY_PMI_VAULT_NESK_SECRET_DEBUG',
    'PAY_PMI_TOKEN_DEBUG',
    'BPI_MAGPIE_SESSION_KEY_DEBUG',
  ] as const)('leaves the debug twin %s empty in a release build', (key) => {
    expect(serviceConfig[key]).toBe('');
  });

  // Despite its suffix this key comes from `buildSettings`, not from the debug credentials, so it
  // is filled while the twins above are empty.
  it('keeps the gateway key that the document viewer sends in every build', () => {
    expect(serviceConfig.PAY_PMI_VAULT_DEBUG).toBe(process.env.EXPO_PUBLIC_KVR_PAY_PMI_VAULT_DEBUG);
    expect(serviceConfig.PAY_PMI_VAULT_DEBUG).not.toBe('');
  });
});

describe('readTwin', () => {
  // Finds at run time what `TwinnedKey` works out from the types. `EMPLOYER_BASE` stays because
  // `EMPLOYER_BASE_DEBUG` exists; the latter drops out, having no twin of its own.
  const twinned = Object.keys(serviceConfig).filter((key) =>
    Object.prototype.hasOwnProperty.call(serviceConfig, `${key}_DEBUG`),
  ) as TwinnedKey[];

  it('finds the record’s twinned keys', () => {
    expect(twinned).toEqual(
      expect.arrayContaining([
        'EMPLOYER_BASE',
        'SL_BANK_API_TOKEN',
        'PAY_PMI_VAULT',
        'BPI_MAGPIE_SESSION_KEY',
        'ISSUANCE_API',
      ]),
    );
  });

  it.each(twinned)('a release build reads the plain %s', (key) => {
    expect(readTwin(key)).toBe(serviceConfig[key]);
  });

  it('a debug build reads the _DEBUG twin', () => {
    // The spread gives an unfrozen copy. The token twin is filled in by hand because a release
    // build leaves it empty; the address twins used here already differ from their plain keys, as
    // the `not.toBe` lines confirm.
    const debugBuild = { ...serviceConfig, IS_DEBUG: true, EMPLOYER_TOKEN_DEBUG: 'debug token' };
    expect(readTwin('EMPLOYER_BASE', debugBuild)).toBe(serviceConfig.EMPLOYER_BASE_DEBUG);
    expect(readTwin('EMPLOYER_TOKEN', debugBuild)).toBe('debug token');
    expect(readTwin('EMPLOYER_BASE', debugBuild)).not.toBe(serviceConfig.EMPLOYER_BASE);
    expect(readTwin('ISSUANCE_API', debugBuild)).toBe(serviceConfig.ISSUANCE_API_DEBUG);
    expect(readTwin('ISSUANCE_API', debugBuild)).not.toBe(serviceConfig.ISSUANCE_API);
  });
});

describe('build settings check', () => {
  const fullEnv = Object.fromEntries(declared.map((name) => [name, 'x']));

  it('declares every setting that a release build, its configuration and its frame policy read, and no other', () => {
    const source = ['buildSettings.ts', '../../app.config.ts', '../../scripts/frame-policy.ts']
      .map((file) => readFileSync(join(__dirname, file), 'utf8'))
      .join('\n');
    // Finds only reads spelled out as `process.env.` and the name, so a setting read through a
    // computed name would go unnoticed here.
    const read = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_KVR_[A-Z0-9_]+)/g)].map(
      (m) => m[1],
    );
    expect([...new Set(read)].sort()).toEqual([...declared].sort());
  });

  it('passes a complete environment, with the optional analytics and directions addresses empty', () => {
    const env = {
      ...fullEnv,
      EXPO_PUBLIC_KVR_ANALYTICS_URL: '',
      EXPO_PUBLIC_KVR_DIRECTIONS_URL: '',
    };
    expect(missingSettings(env, declared)).toEqual([]);
  });

  it('names each missing or empty setting', () => {
    const env = {
      ...fullEnv,
      EXPO_PUBLIC_KVR_AUTH_TOKEN: undefined,
      EXPO_PUBLIC_KVR_MAIN_HOST: '',
    };
    // The host comes first although the overrides name the token first: `toEqual` also fixes the
    // order of the result.
    expect(missingSettings(env, declared)).toEqual([
      'EXPO_PUBLIC_KVR_MAIN_HOST',
      'EXPO_PUBLIC_KVR_AUTH_TOKEN',
    ]);
    expect(() => assertBuildSettings(env, declared)).toThrow(/EXPO_PUBLIC_KVR_AUTH_TOKEN/);
  });

  // Splits each line at its first `=`, so a value may itself contain `=` and may be empty.
  const exampleEnv: Record<string, string> = Object.fromEntries(
    [...exampleText.matchAll(/^(EXPO_PUBLIC_KVR_[A-Z0-9_]+)=(.*)$/gm)].map((m) => [m[1], m[2]]),
  );
  // Only the start of the message, hence the open bracket; it is matched with `toContain`.
  const HTTPS_RULE = 'must be an https: address (plain http: only on a loopback host';
  // Changes one setting in an otherwise valid environment, so whatever problem comes back belongs
  // to that setting.
  const check = (name: string, value: string) =>
    settingProblems({ ...exampleEnv, [`EXPO_PUBLIC_KVR_${name}`]: value }, declared);

  it('passes the simulator settings of .env.example', () => {
    expect(() => assertBuildSettings(exampleEnv, declared)).not.toThrow();
  });

  it.each([
    ['MAIN_HOST', 'https://api.kvr.example'],
    ['MAIN_HOST', 'http://127.0.0.1:8080'],
    ['SECOND_HOST', 'http://127.0.0.2:8080'],
    ['STATUS_HOST', 'http://localhost:9000'],
    ['GATEWAY_HOST', 'http://[::1]:8080'],
    ['NOTIFICATION_HOST', 'http://notify.kvr.example'],
    ['NOTIFICATION_HOST', 'https://notify.kvr.example'],
    ['FEEDBACK_SITE_URL', 'https://feedback.kvr.example/form?x=1'],
    ['ANALYTICS_URL', ''],
    ['AUTH_TOKEN', 'KVR token with inner spaces'],
  ])('accepts %s = %p', (name, value) => {
    expect(check(name, value)).toEqual([]);
  });

  // `127.0.0.1.kvr.example` merely begins like a loopback address, and an upper-case scheme gets
  // no exemption. Blank text counts as missing, even for the analytics address, which may be ''.
  it.each([
    ['MAIN_HOST', 'http://api.kvr.example', HTTPS_RULE],
    ['MAIN_HOST', 'http://127.0.0.1.kvr.example', HTTPS_RULE],
    ['BANK_CHECKOUT_HOST', 'HTTP://checkout.example', HTTPS_RULE],
    ['WEBSITE_URL', 'ftp://files.kvr.example', HTTPS_RULE],
    ['ANALYTICS_URL', 'http://analytics.example', HTTPS_RULE],
    ['NOTIFICATION_HOST', 'ftp://notify.kvr.example', 'must be an https: or http: address'],
    ['CONNECTIVITY_URL', 'generate_204', 'must be an absolute address'],
    ['AUTH_TOKEN', '   ', 'Missing build setting'],
    ['PRN_TOKEN', '', 'Missing build setting'],
    ['PAY_PMI_VAULT', '\t \t', 'Missing build setting'],
    ['ANALYTICS_URL', '  ', 'Missing build setting'],
  ])('refuses %s = %p, naming it and the rule', (name, value, rule) => {
    const problems = check(name, value);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`EXPO_PUBLIC_KVR_${name}`);
    expect(problems[0]).toContain(rule);
    expect(() =>
      assertBuildSettings({ ...exampleEnv, [`EXPO_PUBLIC_KVR_${name}`]: value }, declared),
    ).toThrow(`EXPO_PUBLIC_KVR_${name}`);
  });

  it('stops the app at start-up when a setting was left out of the build', () => {
    const saved = process.env.EXPO_PUBLIC_KVR_PRN_TOKEN;
    delete process.env.EXPO_PUBLIC_KVR_PRN_TOKEN;
    try {
      // `serviceConfig` was already loaded by the import above, and it takes its settings as it
      // loads. The isolated registry makes `require` run it again.
      jest.isolateModules(() => {
        // A fresh copy of the module, loaded under the changed environment.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        expect(() => require('./serviceConfig')).toThrow(
          'Missing build setting EXPO_PUBLIC_KVR_PRN_TOKEN',
        );
      });
    } finally {
      // Put back even when the expectation fails, so that later tests see the setting.
      process.env.EXPO_PUBLIC_KVR_PRN_TOKEN = saved;
    }
  });
});

import {
  buildPageAddressRules,
  isPermittedPageAddress,
  originOf,
  plainHttpOriginsOf,
  type PageAddressRules,
} from './pageAddressRules';

const rules: PageAddressRules = {
  plainHttpOrigins: ['http://127.0.0.1:8080', 'http://test.kvr.local'],
  appOrigin: 'http://localhost:19006',
};

describe('the addresses a web view may show', () => {
  test.each([
    ['an HTTPS page', 'https://www.kvr.gov.example/news/1', true],
    [
      'an HTTPS page on a port, with query and fragment',
      'HTTPS://Portal.example:8443/a?b=1#c',
      true,
    ],
    ['a plain-HTTP page of a configured origin', 'http://127.0.0.1:8080/pages/feedback', true],
    ['a configured origin named with its default port', 'http://test.kvr.local:80/x', true],
    [
      'a plain-HTTP page of the app’s own origin',
      'http://localhost:19006/Web.bundle/TOS.html',
      true,
    ],
    ['a plain-HTTP page elsewhere', 'http://www.kvr.gov.example/', false],
    ['a configured host on another port', 'http://127.0.0.1:9090/pages/feedback', false],
    [
      'a configured host hidden behind user information',
      'http://127.0.0.1:8080@evil.example/',
      false,
    ],
    ['user information before an HTTPS host', 'https://user:pw@www.kvr.gov.example/', false],
    [
      'a backslash that some parsers read as a slash',
      'https://evil.example\\@kvr.gov.example',
      false,
    ],
    ['a line break inside the address', 'https://www.kvr.gov.example/\njavascript:x', false],
    ['an address with a blank', 'https://www.kvr.gov.example/a b', false],
    ['an address without a host', 'https:///path', false],
    ['a shipped page on Android', 'file:///android_asset/TOS.html', true],
    ['a shipped page in a folder', 'file:///android_asset/Benefits/DeathRequirements.html', true],
    [
      'a shipped page by its web-resource path',
      'Web.bundle/Membership/VoluntaryRequirements.html',
      true,
    ],
    ['a shipped page as the web build serves it', '/Web.bundle/TOS.html', true],
    ['a step out of the shipped folder', 'file:///android_asset/../databases/app.db', false],
    ['a hidden step out of the shipped folder', 'Web.bundle/Benefits/../../secret.html', false],
    ['another file of the phone', 'file:///data/data/app/files/state', false],
    ['the shipped folder itself', 'file:///android_asset/', false],
    ['page script', 'javascript:alert(1)', false],
    ['page script in capitals', 'JavaScript:alert(1)', false],
    ['an inline document', 'data:text/html,<script>alert(1)</script>', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a blob', 'blob:https://www.kvr.gov.example/1234', false],
    ['a phone number', 'tel:+63212345678', false],
    ['a blank page', 'about:blank', false],
    ['an address with no scheme', 'www.kvr.gov.example', false],
    ['an empty address', '', false],
    ['no address at all', undefined, false],
  ])('%s', (_case, address, permitted) => {
    expect(isPermittedPageAddress(address, rules)).toBe(permitted);
  });

  test('a phone build has no origin of its own', () => {
    const phone: PageAddressRules = { plainHttpOrigins: [] };
    expect(isPermittedPageAddress('http://localhost:19006/Web.bundle/TOS.html', phone)).toBe(false);
    expect(isPermittedPageAddress('file:///android_asset/TOS.html', phone)).toBe(true);
  });
});

describe('origins', () => {
  test.each([
    ['http://127.0.0.1:8080/pages', 'http://127.0.0.1:8080'],
    ['HTTP://Host.Example:80', 'http://host.example'],
    ['https://host.example:443/x', 'https://host.example'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
    ['ftp://host.example', undefined],
    ['http://a@host.example', undefined],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  test('only the plain-HTTP settings of a build count', () => {
    expect(
      plainHttpOriginsOf({
        MAIN_HOST: 'http://127.0.0.1:8080',
        FEEDBACK_SITE_URL: 'http://127.0.0.1:8080/pages/feedback',
        WEBSITE_URL: 'https://www.kvr.gov.example',
        AUTH_TOKEN: 'http-looking-token',
      }),
    ).toEqual(['http://127.0.0.1:8080']);
  });

  test('a SOAP namespace, or any setting that is no host or address, is no page origin', () => {
    expect(
      plainHttpOriginsOf({
        MAIN_HOST: 'https://api.kvr.example',
        NS_MAIN: 'http://names.kvr.example/main',
        NS_PRN: 'http://names.kvr.example:8080/prn',
        PAY_REDIRECT_DOMAIN: 'http://www.kvr.example',
        HELP_LINE_NUMBERS: 'http://127.0.0.9',
      }),
    ).toEqual([]);
  });

  test('this build’s namespaces give it no page origin', () => {
    const namespaceOrigin = originOf(process.env.EXPO_PUBLIC_KVR_NS_MAIN ?? '');
    expect(namespaceOrigin).toBe('http://sim.kvr.local');
    expect(buildPageAddressRules().plainHttpOrigins).not.toContain(namespaceOrigin);
    expect(isPermittedPageAddress(`${namespaceOrigin}/notice`, buildPageAddressRules())).toBe(
      false,
    );
  });

  test('this build, pointed at the simulator, shows the simulator’s pages', () => {
    const origin = originOf(process.env.EXPO_PUBLIC_KVR_FEEDBACK_SITE_URL ?? '');
    expect(origin).toMatch(/^http:\/\/127\.0\.0\.2:\d+$/);
    expect(buildPageAddressRules().plainHttpOrigins).toContain(origin);
  });
});

import { frameSources, ownFramedPages } from './framePolicy';
import { buildPageAddressRules, originOf } from './pageAddressRules';

const APP = 'http://127.0.0.1:8080';

describe('where the web build’s frames may go', () => {
  test('the app’s own framed pages, HTTPS, the other plain-HTTP origins and the local PDF copies', () => {
    expect(
      frameSources(APP, { plainHttpOrigins: [APP, 'http://127.0.0.2:8080'] }, [
        `${APP}/Web.bundle/`,
        `${APP}/success`,
      ]),
    ).toEqual([`${APP}/Web.bundle/`, `${APP}/success`, 'https:', 'http://127.0.0.2:8080', 'blob:']);
  });

  test('no other plain-HTTP origin, and no scheme the address rules refuse', () => {
    const sources = frameSources(APP, { plainHttpOrigins: [] }, []);
    expect(sources.filter((source) => source.startsWith('http:'))).toEqual([]);
    for (const refused of ['http:', 'data:', 'file:', 'javascript:', 'filesystem:', '*']) {
      expect(sources).not.toContain(refused);
    }
  });

  test('the app’s own origin is never listed whole', () => {
    const sources = frameSources(
      APP,
      { plainHttpOrigins: [APP, `${APP}/`] },
      ownFramedPages(APP, APP),
    );
    expect(sources).not.toContain("'self'");
    expect(sources).not.toContain(APP);
    expect(sources.filter((source) => originOf(source) === APP)).toEqual([
      `${APP}/Web.bundle/`,
      `${APP}/success`,
      `${APP}/failure`,
      `${APP}/cancel`,
    ]);
  });

  test.each([
    [
      'on the app’s origin',
      APP,
      [`${APP}/Web.bundle/`, `${APP}/success`, `${APP}/failure`, `${APP}/cancel`],
    ],
    [
      'with a trailing slash',
      `${APP}/`,
      [`${APP}/Web.bundle/`, `${APP}/success`, `${APP}/failure`, `${APP}/cancel`],
    ],
    // Another origin's return pages are kept apart from the app by the browser.
    ['on the agency’s site', 'https://www.kvr.example', [`${APP}/Web.bundle/`]],
  ])('the app’s own pages, with the return pages %s', (_, returnAddress, pages) => {
    expect(ownFramedPages(APP, returnAddress)).toEqual(pages);
  });

  test('this build lists the simulator’s outside origin whole and its own origin by page', () => {
    const sources = frameSources(process.env.EXPO_PUBLIC_KVR_WEB_APP_URL ?? '');
    const appOrigin = new URL(process.env.EXPO_PUBLIC_KVR_MAIN_HOST ?? '').origin;
    expect(sources).toEqual(
      expect.arrayContaining([
        new URL(process.env.EXPO_PUBLIC_KVR_FEEDBACK_SITE_URL ?? '').origin,
        `${appOrigin}/Web.bundle/`,
        `${process.env.EXPO_PUBLIC_KVR_PAY_REDIRECT_URL}/success`,
      ]),
    );
    expect(sources).not.toContain(appOrigin);
    expect(sources).not.toContain("'self'");
    const others = buildPageAddressRules().plainHttpOrigins.filter((o) => o !== appOrigin);
    expect(sources).toEqual(expect.arrayContaining(others));
  });

  test('this build’s SOAP namespaces are no frame source', () => {
    const namespaceOrigin = new URL(process.env.EXPO_PUBLIC_KVR_NS_MAIN ?? '').origin;
    const sources = frameSources(process.env.EXPO_PUBLIC_KVR_WEB_APP_URL ?? '');
    expect(sources.some((source) => source.startsWith(namespaceOrigin))).toBe(false);
  });
});

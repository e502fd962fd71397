import { frameSources } from './framePolicy';
import { buildPageAddressRules } from './pageAddressRules';

describe('where the web build’s frames may go', () => {
  test('the app’s own origin, HTTPS, the build’s plain-HTTP origins and the local PDF copies', () => {
    expect(
      frameSources({
        plainHttpOrigins: ['http://127.0.0.1:8080', 'http://127.0.0.2:8080'],
      }),
    ).toEqual(["'self'", 'https:', 'http://127.0.0.1:8080', 'http://127.0.0.2:8080', 'blob:']);
  });

  test('no other plain-HTTP origin, and no scheme the address rules refuse', () => {
    const sources = frameSources({ plainHttpOrigins: [] });
    expect(sources.filter((source) => source.startsWith('http:'))).toEqual([]);
    for (const refused of ['http:', 'data:', 'file:', 'javascript:', 'filesystem:', '*']) {
      expect(sources).not.toContain(refused);
    }
  });

  test('this build lists the simulator’s two origins, as its address rules permit them', () => {
    const sources = frameSources();
    expect(sources).toEqual(
      expect.arrayContaining([
        new URL(process.env.EXPO_PUBLIC_KVR_MAIN_HOST ?? '').origin,
        new URL(process.env.EXPO_PUBLIC_KVR_FEEDBACK_SITE_URL ?? '').origin,
      ]),
    );
    expect(sources).toEqual(expect.arrayContaining(buildPageAddressRules().plainHttpOrigins));
  });
});

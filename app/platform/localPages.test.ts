import { localPagePath, webAddressOfLocalPage } from './localPages';

describe('local pages', () => {
  test.each([
    [true, 'file:///android_asset/Membership/VoluntaryRequirements.html'],
    [false, 'Web.bundle/Membership/VoluntaryRequirements.html'],
  ])('on Android %s a page is opened by %s', (isAndroid, path) => {
    expect(localPagePath(isAndroid, 'Membership/VoluntaryRequirements.html')).toBe(path);
  });

  test.each([
    [
      'file:///android_asset/Benefits/DeathRequirements.html',
      '/Web.bundle/Benefits/DeathRequirements.html',
    ],
    ['Web.bundle/Benefits/DeathRequirements.html', '/Web.bundle/Benefits/DeathRequirements.html'],
    ['file:///android_asset/TOS.html', '/Web.bundle/TOS.html'],
    ['https://example.test/prn/1234.pdf', 'https://example.test/prn/1234.pdf'],
    ['', ''],
  ])('the web build serves %s at %s', (path, address) => {
    expect(webAddressOfLocalPage(path)).toBe(address);
  });
});

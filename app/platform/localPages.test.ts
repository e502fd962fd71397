/*
 * Checks how a shipped page's name becomes a path and how either platform's path becomes a web
 * address, then reads the shipped HTML files themselves from disk.
 */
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

describe('the shipped local pages', () => {
  const { readdirSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const root = join(__dirname, '../../public/Web.bundle');
  // Read while the tests are being defined, since test.each needs the names by then. Pages in
  // subfolders are included, so a newly added one is tested without a change here.
  const pages = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.html'),
  );

  test.each(pages)('%s is plain text that says what it is for', (name) => {
    const page = readFileSync(join(root, name), 'utf8');
    expect(page).not.toMatch(/<script|will be published here/i);
    // List items decide when there are any: two <li> fail even beside ten <p>. A page with neither
    // gives undefined, which fails too.
    expect(page.match(/<li>/g)?.length ?? page.match(/<p>/g)?.length).toBeGreaterThanOrEqual(3);
  });
});

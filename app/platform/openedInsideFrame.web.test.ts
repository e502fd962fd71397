import { openedInsideFrame } from './openedInsideFrame.web';

describe('whether the app’s page was opened inside a frame', () => {
  const page = { name: 'the app' };

  test.each([
    ['the top window itself', { self: page, top: page }, false],
    ['a window inside another page', { self: page, top: { name: 'another page' } }, true],
    [
      'a window that cannot be compared',
      {
        self: page,
        get top(): unknown {
          throw new Error('SecurityError');
        },
      },
      true,
    ],
  ])('%s counts as framed: %s', (_case, view, framed) => {
    expect(openedInsideFrame(view)).toBe(framed);
  });
});

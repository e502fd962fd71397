import { readFrameAddress } from './readFrameAddress';

describe('the address a frame shows', () => {
  test('a page of the app’s own origin is read', () => {
    const frame = {
      contentWindow: { location: { href: 'http://127.0.0.1:8080/pages/payment/success' } },
    };
    expect(readFrameAddress(frame)).toBe('http://127.0.0.1:8080/pages/payment/success');
  });

  test('another origin’s page is unknown', () => {
    const frame = {
      contentWindow: {
        get location(): { href: string } {
          throw new Error('SecurityError: blocked a frame with origin');
        },
      },
    };
    expect(readFrameAddress(frame)).toBeUndefined();
  });

  test.each([
    ['a frame without a document', { contentWindow: null }],
    ['a blank frame', { contentWindow: { location: { href: 'about:blank' } } }],
    ['no frame yet', null],
  ])('%s is unknown', (_case, frame) => {
    expect(readFrameAddress(frame)).toBeUndefined();
  });
});

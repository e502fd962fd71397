import { simulator } from '../../testing/simulator';
import { downloadFile } from './downloadFile.web';

// A host that never answers is given up on after a fraction of a second here.
jest.mock('../../config/appSettings', () =>
  jest.requireActual('../../services/testing/shortTimeoutSettings'),
);

beforeEach(() => simulator().reset());

describe('a download in the browser', () => {
  test.each([
    ['never answers', { noAnswer: true }, 'no answer in time'],
    ['answers with an error status', { status: 500, body: 'Internal Server Error' }, 'status 500'],
  ])('from a host that %s settles as a failure', async (_case, answer, reason) => {
    simulator().script('pages.document', answer);
    const outcome = await downloadFile({
      address: `${simulator().outsideOrigin}/pages/registration-guide.pdf`,
      fileName: 'registration-guide.pdf',
      mimeType: 'application/pdf',
      description: 'File downloaded by download manager.',
    });
    expect(outcome).toEqual({ ok: false, reason });
    expect(simulator().requests('pages.document')).toHaveLength(1);
  });
});

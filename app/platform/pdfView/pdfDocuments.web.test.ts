/*
 * Checks pdfCopy against the simulator's HTTP host, counting the requests that arrive to tell a
 * kept copy from a new fetch. Each test scripts the host's answer where it needs one, asks for a
 * document, then looks up the blob behind the returned local address. The copies live in a map of
 * the module under test, which resetting the simulator does not empty, so each test uses document
 * names of its own.
 */
import { samplePdf } from '../../../simulator/samplePdf';
import { appHeaders } from '../../services/testing/receivedHeaders';
import { objectAt, withNodeObjectUrls } from '../../testing/objectUrls';
import { simulator } from '../../testing/simulator';
import { pdfCopy } from './pdfDocuments.web';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// A host that never answers is given up on after a fraction of a second here.
jest.mock('../../config/appSettings', () =>
  jest.requireActual('../../services/testing/shortTimeoutSettings'),
);

withNodeObjectUrls();

/**
 * The name becomes part of the address, which is the key of the kept copies: a name used in two
 * tests would be answered from the first one's copy, with no request to count.
 */
const documentAt = (name: string) => `${simulator().outsideOrigin}/pages/${name}.pdf`;
const documentRequests = () => simulator().requests('pages.document');

beforeEach(() => {
  simulator().reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the session’s copy of a PDF in the browser', () => {
  test('is typed as a PDF, whatever the server called it', async () => {
    // The host calls the PDF bytes HTML, so the type checked below can only come from the one
    // fetchCopy asks for.
    simulator().script('pages.document', {
      contentType: 'text/html; charset=utf-8',
      body: samplePdf('Statement').toString('latin1'),
    });
    const local = await pdfCopy(documentAt('typed-as-html'));
    const copy = objectAt(local ?? '');
    expect(copy.type).toBe('application/pdf');
    expect(await copy.text()).toMatch(/^%PDF-1\.4/);
    // A plain GET with no headers of the app's own.
    expect(documentRequests()).toHaveLength(1);
    expect(documentRequests()[0].method).toBe('GET');
    expect(appHeaders(documentRequests()[0])).toEqual({});
  });

  test('is fetched once: a document opened again comes from the copy', async () => {
    const first = await pdfCopy(documentAt('kept'));
    const second = await pdfCopy(documentAt('kept'));
    expect(second).toBe(first);
    // Equal addresses alone could come from a cache further down; the single request shows that
    // the second call never reached the host.
    expect(documentRequests()).toHaveLength(1);
  });

  test.each([
    ['never answers', 'hanging', { noAnswer: true }],
    ['answers with an error status', 'failing', { status: 500, body: 'Internal Server Error' }],
    ['answers "not found"', 'missing', { status: 404, body: 'Not Found' }],
  ])(
    'is not had from a host that %s, and the next opening asks again',
    async (_c, name, answer) => {
      expectAppDiagnostics();
      simulator().script('pages.document', answer);
      const address = documentAt(name);
      expect(await pdfCopy(address)).toBeUndefined();
      // The failed call took its entry out of the map, so this one fetches again. It gets a PDF
      // because the scripted answer served the first request only.
      const retried = await pdfCopy(address);
      expect(objectAt(retried ?? '').type).toBe('application/pdf');
      expect(documentRequests()).toHaveLength(2);
    },
  );
});

import { render, screen, waitFor } from '@testing-library/react-native';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';
import { objectAt, withNodeObjectUrls } from '../../testing/objectUrls';
import { simulator } from '../../testing/simulator';
import { PdfView } from './PdfView.web';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// A host that never answers is given up on after a fraction of a second here.
jest.mock('../../config/appSettings', () =>
  jest.requireActual('../../services/testing/shortTimeoutSettings'),
);

withNodeObjectUrls();

// The frame is a DOM element of the browser build, found by its element type.
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);
const documentAt = (name: string) => `${simulator().outsideOrigin}/pages/${name}.pdf`;

beforeEach(() => {
  simulator().reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the PDF view in the browser', () => {
  test('draws the copy of the document without the viewer’s own toolbar', async () => {
    render(<PdfView address={documentAt('guide')} unavailableText={SERVICE_UNAVAILABLE_MESSAGE} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(frames()).toHaveLength(1));
    const [frame] = frames();
    expect(frame.props.src).toMatch(/^blob:.*#toolbar=0&navpanes=0$/);
    expect(objectAt(frame.props.src).type).toBe('application/pdf');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText(SERVICE_UNAVAILABLE_MESSAGE)).toBeNull();
  });

  test.each([
    ['never answers', 'hanging', { noAnswer: true }],
    ['answers with an error status', 'failing', { status: 500, body: 'Internal Server Error' }],
  ])('a document host that %s ends in the service notice', async (_case, name, answer) => {
    expectAppDiagnostics();
    simulator().script('pages.document', answer);
    render(<PdfView address={documentAt(name)} unavailableText={SERVICE_UNAVAILABLE_MESSAGE} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText(SERVICE_UNAVAILABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(frames()).toHaveLength(0);
    expect(simulator().requests('pages.document')).toHaveLength(1);
  });

  test.each([
    // The app's own host under another name: served, if the view fetched it.
    ['a host of no setting', () => `http://localhost:${simulator().port}/prn-documents/1.pdf`],
    ['a script address', () => 'javascript:alert(1)'],
    ['a file of the device', () => 'file:///data/data/ph.kvr.mobile/files/state'],
  ])('checks its address: %s is not fetched, and the notice shows', (_case, address) => {
    expectAppDiagnostics();
    render(<PdfView address={address()} unavailableText={SERVICE_UNAVAILABLE_MESSAGE} />);
    expect(screen.getByText(SERVICE_UNAVAILABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(frames()).toHaveLength(0);
    expect(simulator().requests()).toHaveLength(0);
  });
});

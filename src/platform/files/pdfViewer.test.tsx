import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { blobUtilStandIn } from '../../../jest/blobUtilMock';
import { PDF_CACHE_SECONDS, PdfView } from './pdfViewer';

// The device's viewer: react-native-pdf itself, over the stand-in of the blob utility it
// fetches with; only its native view is a plain element here, whose messages a test sends.
jest.unmock('./pdfViewer');

const URL = 'https://media.example.org/timetables/grade-7.pdf';

beforeEach(() => blobUtilStandIn.reset());

/** The native view, once the library has a file to show; undefined while it shows its progress. */
const nativeView = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) => typeof node.type === 'string' && node.props.path !== undefined,
  )[0];

/** Opens the viewer as a screen does, and lets the library fetch or read its cache. */
async function open() {
  const view = render(<PdfView url={URL} />);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

/** What the native view reports once it has read the file. */
const report = (message: string) => act(async () => fireEvent(nativeView(), 'change', { nativeEvent: { message } }));

describe('a document the viewer cannot show', () => {
  it.each([
    ['an error answer (404)', () => ({ status: 404 })],
    ['a cut connection', () => new Error('The network connection was lost.')],
  ])('shows the error view for %s, not the progress, and the next open fetches it again', async (_case, answer) => {
    blobUtilStandIn.answer = answer;
    const first = await open();
    expect(screen.getByText('This document cannot be opened')).toBeTruthy();
    expect(screen.queryByText('0.00%')).toBeNull();
    first.unmount();

    blobUtilStandIn.answer = () => ({ status: 200 });
    await open();
    expect(blobUtilStandIn.fetches.map(({ address }) => address)).toEqual([URL, URL]);
    await report('loadComplete|3|595|842|');
    expect(screen.queryByText('This document cannot be opened')).toBeNull();
  });

  it('shows the error view for a fetched file that is not a PDF, and the next open fetches it again', async () => {
    const first = await open();
    await report('error|Load pdf failed');
    expect(screen.getByText('This document cannot be opened')).toBeTruthy();
    first.unmount();

    await open();
    await report('loadComplete|3|595|842|');
    expect(blobUtilStandIn.fetches).toHaveLength(2);
    expect(screen.queryByText('This document cannot be opened')).toBeNull();
  });
});

describe('the cached copy', () => {
  it.each([
    ['is shown again while it is recent', PDF_CACHE_SECONDS - 60, 1],
    ['is fetched again once it has expired (a replaced document shows)', PDF_CACHE_SECONDS + 60, 2],
  ])('%s', async (_case, ageSeconds, fetches) => {
    const first = await open();
    await report('loadComplete|3|595|842|');
    first.unmount();
    for (const path of blobUtilStandIn.files.keys()) blobUtilStandIn.modified.set(path, Date.now() - ageSeconds * 1000);

    await open();
    expect(blobUtilStandIn.fetches).toHaveLength(fetches);
    expect(nativeView()).toBeDefined();
  });
});

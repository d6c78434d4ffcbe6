/*
 * Renders the web `PdfView` against two configured server origins and looks in the rendered tree
 * for an `iframe`. Each case checks both sides of the choice: the frame's `src` and the message
 * shown in its place. The configuration is set before each test because the viewer reads it on
 * every render.
 */
import { render, screen } from '@testing-library/react-native';

import { overrideAppConfig } from '../../config';
import { PdfView } from './pdfViewer.web';

// Servers as a deployment could name them: the media on an origin of its own.
beforeEach(() => overrideAppConfig({ apiBaseUrl: 'https://api.school.example/v1/', mediaBaseUrl: 'https://media.school.example/' }));

/** The address the frame loads, or undefined when nothing is framed. */
const framed = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe')[0]?.props.src as string | undefined;

describe("the web viewer frames documents of the app's own servers only", () => {
  // Only the origin counts: `/files/notes.pdf` lies outside the configured `/v1/` path and is
  // still framed.
  it.each([
    ['a content file on the API server', 'https://api.school.example/files/notes.pdf'],
    ['a timetable on the media server', 'https://media.school.example/timetables/class-3.pdf'],
  ])('frames %s', (_case, url) => {
    render(<PdfView url={url} />);
    expect(framed()).toBe(url);
    expect(screen.queryByText('This document cannot be opened')).toBeNull();
  });

  // Origins are compared whole, so port 8443 or plain http is enough to differ. The blob address
  // has the API's own origin and must fail on its scheme; the relative and bracketed ones would
  // make `new URL` throw, so they must be refused before their origin is read.
  it.each([
    ['another host', 'https://pages.example.org/notes.pdf'],
    ['a host that only ends like the server', 'https://evilapi.school.example/files/notes.pdf'],
    ['another port of the API host', 'https://api.school.example:8443/files/notes.pdf'],
    ['plain http on the API host', 'http://api.school.example/files/notes.pdf'],
    ['the API host as a user name', 'https://api.school.example@pages.example.org/notes.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/files/notes.pdf'],
    ['an address that cannot be read', 'https://[api.school.example]/notes.pdf'],
    ['a blob: address of the API origin', 'blob:https://api.school.example/5d3c1e2a-0b7f-4c1e-9a3d-2f6b8e1c4d70'],
  ])('frames nothing of %s and says it cannot be opened', (_case, url) => {
    render(<PdfView url={url} />);
    expect(framed()).toBeUndefined();
    expect(screen.getByText('This document cannot be opened')).toBeTruthy();
  });
});

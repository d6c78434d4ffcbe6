/*
 * Checks the two states of the avatar in one run: the picture under its media address, then the
 * placeholder once loading fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { overrideAppConfig } from '../config';
import { appValues, resetAppValues } from '../session/appValues';
import { Avatar } from './Avatar';

// The picture name is set on an object shared across tests, so it is reset after each one.
afterEach(resetAppValues);

describe('Avatar', () => {
  it('loads the user picture from the media server and falls back to the placeholder when it fails', () => {
    overrideAppConfig({ mediaBaseUrl: 'http://media.test/files' });
    appValues.profileImage = 'missing.jpg';
    render(<Avatar />);

    const picture = screen.getByTestId('avatar-picture');
    // The image view hands its sources on as a list.
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'http://media.test/files/QuilloryUpdated/missing.jpg' })]);
    expect(screen.queryByTestId('placeholder-image')).toBeNull();

    // The error event stores the failed address; as it equals the current one, the next render
    // shows the placeholder.
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('placeholder-image')).toBeTruthy();
  });
});

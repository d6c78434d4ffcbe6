/*
 * Tests the field's check through its ref, with no form around it. Each case renders the field,
 * calls `validate` on the handle and compares the verdict with the message on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { EditableField, type EditableFieldHandle } from './EditableField';

const required = (text: string) => (text === '' ? 'Please enter Name' : undefined);

describe('EditableField', () => {
  it.each([
    ['an empty text fails its check', required, '', false],
    ['a typed text passes it', required, 'Ali', true],
    ['a field without a check always passes', undefined, '', true],
  ])('%s, and only when asked', (_case, validator, text, valid) => {
    const field = createRef<EditableFieldHandle>();
    render(<EditableField ref={field} label="Name" value={text} validator={validator} testID="name" />);
    expect(screen.queryByText('Please enter Name')).toBeNull();

    let result: boolean | undefined;
    // `validate` sets the message state, so it runs inside `act` to have the message drawn before
    // the lines below look for it.
    act(() => {
      result = field.current?.validate();
    });
    expect(result).toBe(valid);
    expect(screen.queryByText('Please enter Name') !== null).toBe(!valid);
  });

  // The screen here never takes the typed text over: `value` stays "" after 'Ali' is typed. The
  // check passes only because the field remembers the last change apart from what it draws.
  it('checks the text just typed, before the screen has drawn it again', () => {
    const field = createRef<EditableFieldHandle>();
    render(<EditableField ref={field} label="Name" value="" validator={required} testID="name" />);
    fireEvent.changeText(screen.getByTestId('name'), 'Ali');
    expect(field.current?.validate()).toBe(true);
  });
});

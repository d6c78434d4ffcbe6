/*
 * Pins when a `CustomTextField` checks its text, which message it then shows, and how typed text
 * reaches the input and `onChanged`. The submit cases go through `SignUp`, whose button runs
 * `form.validate()` and hands the result to `onResult`. The other cases render the field alone,
 * without a form around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CustomTextField, emptyCheck, type Validator } from './CustomTextField';
import { Form, useForm } from './Form';

/**
 * The email field gets either the given `validator` or the default `emptyError`, since the props
 * type refuses both together. The country field keeps its empty check in every case.
 */
function SignUp({ validator, onResult }: { validator?: Validator; onResult: (valid: boolean) => void }) {
  const form = useForm();
  return (
    <Form form={form}>
      <CustomTextField
        hint="Enter email"
        iconAsset="assets/icons/email.png"
        onChanged={() => undefined}
        label="Email"
        {...(validator ? { validator } : { emptyError: 'Enter Email' })}
        testID="email"
      />
      <CustomTextField
        hint="Enter country"
        iconAsset="assets/images/country.png"
        onChanged={() => undefined}
        label="Country"
        emptyError="Enter Country"
        testID="country"
      />
      <Pressable onPress={() => onResult(form.validate())} testID="submit">
        <Text>Register</Text>
      </Pressable>
    </Form>
  );
}

describe('CustomTextField checks on submit', () => {
  const atLeastSix: Validator = (text) => (text.length < 6 ? 'Password must be at least 6 characters' : null);

  // Columns are case name, validator, typed text, expected result and expected message. An
  // undefined validator selects the default check, where ' ' passes because its length is 1.
  it.each([
    ['the default check rejects an empty text', undefined, '', false, 'Enter Email'],
    ['the default check accepts a single blank', undefined, ' ', true, undefined],
    ['a check of its own says what is wrong', atLeastSix, 'abc', false, 'Password must be at least 6 characters'],
    ['a check of its own may accept an empty text', () => null, '', true, undefined],
  ])('%s', (_case, validator: Validator | undefined, typed, valid, shown) => {
    const onResult = jest.fn();
    render(<SignUp validator={validator} onResult={onResult} />);
    fireEvent.changeText(screen.getByTestId('email'), typed);
    // With the country filled in, the form's result depends on the email field alone.
    fireEvent.changeText(screen.getByTestId('country'), 'Pakistan');

    expect(screen.queryByText('Enter Email')).toBeNull(); // nothing is checked while typing
    fireEvent.press(screen.getByTestId('submit'));

    expect(onResult).toHaveBeenLastCalledWith(valid);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Enter Email')).toBeNull();
  });

  it('takes one rule per field: the empty check (no character at all) or a check of its own, never both', () => {
    const rule = { emptyError: 'Enter Email', validator: () => null };
    // @ts-expect-error A field says what is wrong one way only: the type check refuses both.
    render(<CustomTextField label="Email" onChanged={() => undefined} {...rule} />);
    expect(emptyCheck('Enter Email')('')).toBe('Enter Email');
    expect(emptyCheck('Enter Email')(' ')).toBeNull();
  });

  it('runs every field, so each empty field shows its own message', () => {
    const onResult = jest.fn();
    render(<SignUp onResult={onResult} />);
    // Nothing was typed, so both texts are still ''. A form that stopped at its first failing
    // field would leave the second message out.
    fireEvent.press(screen.getByTestId('submit'));
    expect(onResult).toHaveBeenCalledWith(false);
    expect(screen.getByText('Enter Email')).toBeTruthy();
    expect(screen.getByText('Enter Country')).toBeTruthy();
  });
});

describe('CustomTextField shows what is typed', () => {
  // An absent `hiddenText` must still give exactly `false`, as `toBe` does not accept `undefined`
  // in its place.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('hiddenText %s hides the characters: %s', (hiddenText, hidden) => {
    const onChanged = jest.fn();
    render(
      <CustomTextField
        hint="Enter password"
        iconAsset="assets/icons/password.png"
        onChanged={onChanged}
        label="Password"
        emptyError="Enter Password"
        hiddenText={hiddenText}
        testID="password"
      />,
    );
    fireEvent.changeText(screen.getByTestId('password'), 'secret1');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(hidden);
    // Neither `value` nor `controller` is passed, so the text shown here comes from the field's
    // own state.
    expect(screen.getByTestId('password').props.value).toBe('secret1');
    expect(onChanged).toHaveBeenCalledWith('secret1');
  });
});

import { RaisedButton, type RaisedButtonProps } from './RaisedButton';

type SubmitButtonProps = RaisedButtonProps;

/** The wide button that sends a form. */
export function SubmitButton(props: SubmitButtonProps) {
  return <RaisedButton {...props} minWidth={290} minHeight={60} bold />;
}

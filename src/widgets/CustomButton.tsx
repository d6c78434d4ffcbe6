import { RaisedButton, type RaisedButtonProps } from './RaisedButton';

type CustomButtonProps = RaisedButtonProps;

/** The white-edged buttons of the start-up screen. */
export function CustomButton(props: CustomButtonProps) {
  return <RaisedButton {...props} minWidth={300} minHeight={57} bordered />;
}

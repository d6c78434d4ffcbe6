import { BackArrowBar } from './CustomAppBar';

/** A pushed screen's bar without the user's picture: back at the left, the title centred. */
export function BackTitleBar({ title }: { title: string }) {
  return <BackArrowBar title={title} titleLook="plain" testID="title-bar" />;
}

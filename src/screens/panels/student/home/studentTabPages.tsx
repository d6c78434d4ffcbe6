import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { CustomAppBar_Dashboard } from '../../../../widgets/CustomAppBar_Dashboard';

// The Search and Message tabs show the teacher directory and the subject chooser (for the chat)
// once those screens are in the app; until then each shows its page's title bar alone. Each
// page is one line here, so putting the real screen in is a one-line change.

function TitleBarOnly({ bar }: { bar: ReactNode }) {
  return <View style={{ flex: 1, backgroundColor: '#1F1F1F' }}>{bar}</View>;
}

/** Search: the teacher directory. */
export const SearchTabPage = () => <TitleBarOnly bar={<CustomAppBar title="Find Teacher" />} />;

/** Message: the subject chooser that leads to the subject chat. */
export const MessageTabPage = () => <TitleBarOnly bar={<CustomAppBar_Dashboard title="All Subjects" />} />;

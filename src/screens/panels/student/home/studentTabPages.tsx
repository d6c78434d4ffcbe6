import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomAppBar_Dashboard } from '../../../../widgets/CustomAppBar_Dashboard';
import { FindTeacher } from '../findTeacher/FindTeacher';

// The Message tab shows the subject chooser (for the chat) once that screen is in the app; until
// then it shows its page's title bar alone. Each page is one line here, so putting the real
// screen in is a one-line change.

function TitleBarOnly({ bar }: { bar: ReactNode }) {
  return <View style={{ flex: 1, backgroundColor: '#1F1F1F' }}>{bar}</View>;
}

/** Search: the teacher directory. */
export const SearchTabPage = () => <FindTeacher />;

/** Message: the subject chooser that leads to the subject chat. */
export const MessageTabPage = () => <TitleBarOnly bar={<CustomAppBar_Dashboard title="All Subjects" />} />;

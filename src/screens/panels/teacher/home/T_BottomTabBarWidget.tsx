import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../../appLayer/navigation/routes';
import { BottomTabShell, type TabItem } from '../../../../widgets/BottomTabShell';
import { Setting } from '../../../profile/Setting';
import { MessageTab } from './MessageTab';
import { TeacherPanel } from './TeacherPanel';

type Props = NativeStackScreenProps<RootStackParamList, 'T_BottomTabBarWidget'>;

/** The teacher's three tabs; each page is built anew whenever its tab is shown. */
const TABS: readonly TabItem[] = [
  { label: 'Home', icon: 'home', page: () => <TeacherPanel /> },
  { label: 'Message', icon: 'chat-bubble-outline', page: () => <MessageTab /> },
  { label: 'Profile', icon: 'person', page: () => <Setting /> },
];

/**
 * The teacher's home: Home (the tiles), Message (the subject chats) and Profile. Opened at the
 * tab its caller names (0 after sign-in and uploads, 2 after a profile edit).
 */
export function T_BottomTabBarWidget({ route }: Props) {
  return <BottomTabShell tabs={TABS} initialIndex={route.params?.tabIndex ?? 0} />;
}

import { Setting } from '../../../profile/Setting';
import { BottomTabShell, type TabItem } from '../../../../widgets/BottomTabShell';
import { StudentPanel } from './StudentPanel';
import { MessageTabPage, SearchTabPage } from './studentTabPages';
import type { S_BottomTabBarParams } from '../../../../appLayer/navigation/routes';

const TABS: readonly TabItem[] = [
  { label: 'Home', icon: 'home', page: () => <StudentPanel /> },
  { label: 'Search', icon: 'search', page: () => <SearchTabPage /> },
  { label: 'Message', icon: 'message', page: () => <MessageTabPage /> },
  { label: 'Profile', icon: 'person', page: () => <Setting /> },
];

/** The student's home: four tabs over a bottom bar; the back key asks before the app closes. */
export function S_BottomTabBarWidget({ route }: { route: { params?: S_BottomTabBarParams } }) {
  return <BottomTabShell tabs={TABS} initialIndex={route.params?.tabIndex ?? 0} />;
}

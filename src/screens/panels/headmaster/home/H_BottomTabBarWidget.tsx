import { Setting } from '../../../profile/Setting';
import { BottomTabShell, type TabItem } from '../../../../widgets/BottomTabShell';
import { Headmaster_Books_Screen } from './Headmaster_Books_Screen';
import { Headmaster_table_screen } from './Headmaster_table_screen';

/** The headmaster's pages, in tab order; each is built anew when its tab is shown. */
const _taPages: readonly TabItem[] = [
  { label: 'Home', icon: 'home', page: () => <Headmaster_table_screen /> },
  { label: 'Books', icon: 'menu-book', page: () => <Headmaster_Books_Screen /> },
  { label: 'Profile', icon: 'person', page: () => <Setting /> },
];

interface H_BottomTabBarWidgetProps {
  route?: { params?: { tabIndex?: number } };
  tabIndex?: number;
}

/** The headmaster's home: Home, Books and Profile over a bottom bar, opened at the given tab. */
export function H_BottomTabBarWidget({ route, tabIndex }: H_BottomTabBarWidgetProps) {
  return <BottomTabShell tabs={_taPages} initialIndex={tabIndex ?? route?.params?.tabIndex ?? 0} />;
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../../appLayer/navigation/routes';
import { BottomTabShell, type TabItem } from '../../../../widgets/BottomTabShell';
import { ParentShowAttendanceScreen } from '../attendance/ParentShowAttendanceScreen';
import { ParentBusTrackingScreen } from '../busStops/ParentBusTrackingScreen';
import { ParentPanelResultScreen } from '../examResults/ParentPanelResultScreen';
import { ParentFeeRecordScreen } from '../feeRecord/ParentFeeRecordScreen';
import { ParentFoodScreen } from '../foodMenu/ParentFoodScreen';
import { ParentNoticeBoardScreen } from '../noticeBoard/ParentNoticeBoardScreen';

/** The six pages about the child, made once for the run; each tab page draws its own app bar. */
const taPages: readonly TabItem[] = [
  { label: 'Report', icon: 'home', page: () => <ParentFeeRecordScreen /> },
  { label: 'Attendance', icon: 'access-time', page: () => <ParentShowAttendanceScreen /> },
  { label: 'Food', icon: 'no-food', page: () => <ParentFoodScreen /> },
  { label: 'Result', icon: 'receipt', page: () => <ParentPanelResultScreen /> },
  { label: 'Notice', icon: 'dashboard', page: () => <ParentNoticeBoardScreen /> },
  { label: 'Bus Track', icon: 'directions-bus', page: () => <ParentBusTrackingScreen /> },
];

type Props = Partial<NativeStackScreenProps<RootStackParamList, 'P_BottomTabBarWidget'>>;

/** The parent's home: the tab about the child that is chosen, over the six-tab bar. */
export function P_BottomTabBarWidget({ route }: Props) {
  return <BottomTabShell tabs={taPages} initialIndex={route?.params?.tabIndex ?? 0} />;
}

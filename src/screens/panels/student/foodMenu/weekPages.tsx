import { useManager } from '../../../../appLayer/streaming/Provider';
import { BreakFastManager } from './BreakFastManager';
import { LunchManager } from './LunchManager';
import { MenuWeekPage } from './MenuWeekView';
import { SnacksManager } from './SnacksManager';

// Each page reads its manager's `mainList` in its render: every build is a new request.

export function BreakFoodScreen() {
  return <MenuWeekPage stream={useManager(BreakFastManager).mainList} />;
}

export function LunchScreen() {
  return <MenuWeekPage stream={useManager(LunchManager).mainList} />;
}

export function SnacksScreen() {
  return <MenuWeekPage stream={useManager(SnacksManager).mainList} />;
}

/*
 * Gives each meal a page: its manager is looked up, a read is opened on it and the stream goes to
 * the shared week view. The pages differ only in their manager and take no props, so a caller can
 * pick one from a list and render it.
 */
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { MenuWeekPage } from '../../../../widgets/MenuWeekView';
import { BreakFastManager } from './BreakFastManager';
import { LunchManager } from './LunchManager';
import { SnacksManager } from './SnacksManager';

// Every build of a page is a new request.

export function BreakFoodScreen() {
  return <MenuWeekPage stream={useRead(useManager(BreakFastManager), 'everyBuild').stream} look="dark" />;
}

export function LunchScreen() {
  return <MenuWeekPage stream={useRead(useManager(LunchManager), 'everyBuild').stream} look="dark" />;
}

export function SnacksScreen() {
  return <MenuWeekPage stream={useRead(useManager(SnacksManager), 'everyBuild').stream} look="dark" />;
}

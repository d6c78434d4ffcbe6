/*
 * Shows the parents' notices: the manager found by `useManager` is read through `useRead`, and the
 * resulting stream feeds the list, which takes its rows from each model's `data`. The card builder
 * wants the whole list and a position, so the row's own notice goes unused.
 */
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { buildNoticeCard } from '../../../../widgets/builders';
import { ObservedList } from '../../../../widgets/ObservedList';
import { ParentPage } from '../home/ParentPage';
import { ParentNoticeBoardManager } from './ParentNoticeBoardManager';

/** The "Notice" tab: the notices for parents, in the order the server gives them. */
export function ParentNoticeBoardScreen() {
  const manager = useManager(ParentNoticeBoardManager);
  const { stream } = useRead(manager, 'everyBuild');
  return (
    <ParentPage title="Notice Board">
      <ObservedList stream={stream} rows={(model) => model.data} renderRow={(_notice, index, notices) => buildNoticeCard(notices, index)} />
    </ParentPage>
  );
}

import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { buildNoticeCard } from '../../../../widgets/builders';
import { StudentListScreen } from '../StudentListScreen';
import { NoticeBoardManager } from './NoticeBoardManager';

/**
 * Every notice of the answer, in its order, as it comes (no filter, no sort); an empty board
 * stays empty. Asks again on every build.
 */
export function NoticeBoardScreen() {
  const manager = useManager(NoticeBoardManager);
  const { stream } = useRead(manager, 'everyBuild');
  return (
    <StudentListScreen
      title="Notice Board"
      stream={stream}
      rows={(model) => model.data}
      renderRow={(_notice, index, notices) => buildNoticeCard(notices, index)}
    />
  );
}

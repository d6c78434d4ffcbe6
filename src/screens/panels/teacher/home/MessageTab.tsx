import { Subject } from '../../../subjects/Subject';

/** The Message tab: the teacher's subjects, each opening its chat. */
export function MessageTab() {
  return <Subject mode="ChatScreen" />;
}

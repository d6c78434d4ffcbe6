import { Subject } from '../../../subjects/Subject';
import { FindTeacher } from '../findTeacher/FindTeacher';

/** Search: the teacher directory. */
export const SearchTabPage = () => <FindTeacher />;

/** Message: the subject chooser that leads to the subject chat. */
export const MessageTabPage = () => <Subject mode="ChatScreen" />;

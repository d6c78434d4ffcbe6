// Screens more than one panel opens (subject chooser, chat, content viewer), fetched as one file
// on the web when the first of them opens. One export per line.
export {};
export { Subject } from './subjects/Subject';
export { ChatScreen } from './chats/ChatScreen';
export { VIEWPDF } from './panels/student/content/VIEWPDF';
export { ViewRecordScreen } from './panels/student/feeRecord/ViewRecordScreen';
export { Edit_profile } from './profile/editProfile/Edit_profile';

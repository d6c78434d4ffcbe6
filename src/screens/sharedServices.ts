// The list services more than one panel reads, fetched as one file on the web the first time one is read.
// One export per line.
export { ProfileService } from './profile/ProfileService';
export { SubjectService } from './subjects/SubjectService';
export { chat3_service_get } from './chats/chat3_service_get';

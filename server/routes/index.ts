import type { RouteModule } from '../router';
import auth from './auth';
import chat from './chat';
import content from './content';
import directory from './directory';
import feeSlips from './feeSlips';
import registration from './registration';
import seededFiles from './seededFiles';
import uploads from './uploads';
import parent from './parent';
import staff from './staff';
import staffReports from './staffReports';
import student from './student';
import subjects from './subjects';
import teacher from './teacher';
import teacherRecords from './teacherRecords';
import teacherContent from './teacherContent';

/**
 * Every feature's routes; each module is `(router, state) => void`. One import and one entry per
 * line, so that features add theirs without touching each other's lines.
 */
const routeModules: RouteModule[] = [
  auth,
  student,
  teacher,
  parent,
  staff,
  teacherRecords,
  teacherContent,
  subjects,
  content,
  chat,
  staffReports,
  directory,
  feeSlips,
  registration,
  uploads,
  seededFiles,
];

export default routeModules;

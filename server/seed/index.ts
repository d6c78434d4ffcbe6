import { createAccounts, type Account } from './accounts';
import seedChat from './chat';
import seedContent from './content';
import seedDirectory from './directory';
import seedNotices from './notices';
import seedSales from './sales';
import seedRegistration from './registration';
import { SeededFiles } from './seededFiles';
import seedStaff from './staff';
import seedStudent from './student';
import seedTeacher from './teacher';
import seedTeacherRecords from './teacherRecords';
import seedTeacherContent from './teacherContent';

/**
 * The seed modules: each gets the accounts (and the keeper of the seeded files its records point
 * at) and returns its own lists (keys no other module uses),
 * typed by its return type. One import and one entry per line, so that modules are added without
 * touching each other's lines.
 */
const seedModules = [
  seedStudent,
  seedTeacher,
  seedNotices,
  seedStaff,
  seedTeacherRecords,
  seedContent,
  seedTeacherContent,
  seedChat,
  seedSales,
  seedDirectory,
  seedRegistration,
];

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void ? I : never;

/** What every seed has beside the modules' lists: the accounts, and the files the records point at. */
type SeededRecords = { accounts: Account[]; seededFiles: SeededFiles['kept'] };

/** The sample institute: the accounts, its files and every module's lists. */
export type Seed = SeededRecords & UnionToIntersection<ReturnType<(typeof seedModules)[number]>>;

/** A fresh sample institute: every server (and every test server) starts from its own copy. */
export function createSeed(): Seed {
  const files = new SeededFiles();
  const accounts = createAccounts(files);
  const seed = { accounts, seededFiles: files.kept } as Record<string, unknown>;
  for (const module of seedModules) Object.assign(seed, module(accounts, files));
  return seed as Seed;
}

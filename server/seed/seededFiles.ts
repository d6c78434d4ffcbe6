import fs from 'fs';
import path from 'path';

import { fileType, SEEDED_FILES, unguessableName, type StoredFile } from '../storedFiles';

/**
 * Seeded files (profile pictures, fee slips, the driver's licence, timetables, a notice's picture,
 * the subjects' sample PDFs), in "files/" beside this module, kept as an upload is kept: each one
 * under a name nobody can guess, so that a record's list is the only way to learn its file, as for
 * what clients upload. `served` is the path the kept files are served under (default the seeded
 * files of people and classes).
 */
export class SeededFiles {
  /** Kept name -> the file's bytes and type. */
  readonly kept = new Map<string, StoredFile>();

  constructor(private readonly served: string = SEEDED_FILES) {}

  /** Keeps the file at `relative` (under "files/") for one record; gives the path the record carries. */
  keep(relative: string): string {
    const name = unguessableName(path.basename(relative));
    this.kept.set(name, { data: fs.readFileSync(path.join(__dirname, 'files', relative)), type: fileType(relative) });
    return `${this.served}/${name}`;
  }
}

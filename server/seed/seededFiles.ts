import fs from 'fs';
import path from 'path';

import { SEEDED_FILES, unguessableName } from '../storedFiles';
import type { Upload } from './registration';

const TYPES: Record<string, string> = { '.png': 'image/png', '.pdf': 'application/pdf' };

/**
 * The seeded files that belong to a person or a class (profile pictures, fee slips, the driver's
 * licence, timetables, a notice's picture), in "files/" beside this module. Each record that
 * points at one gets a copy of its own under a name nobody can guess, so that a record's list is
 * the only way to learn its file, as for what clients upload.
 */
export class SeededFiles {
  /** Kept name -> the file's bytes and type. */
  readonly kept = new Map<string, Upload>();

  /** Keeps the file at `relative` (under "files/") for one record; gives the path the record carries. */
  keep(relative: string): string {
    const name = unguessableName(path.basename(relative));
    const type = TYPES[path.extname(relative).toLowerCase()] ?? 'application/octet-stream';
    this.kept.set(name, { data: fs.readFileSync(path.join(__dirname, 'files', relative)), type });
    return `${SEEDED_FILES}/${name}`;
  }
}

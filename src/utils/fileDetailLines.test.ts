/*
 * Checks the size text around its unit borders and the two summary lines built from it: 1,048,575
 * bytes still reads in kilobytes, and one byte more switches to megabytes.
 */
import { sizeText } from './sizeText';
import { fileDetailLines } from './fileDetailLines';

describe('file summary', () => {
  it.each([
    [0, '0.00 KB'],
    [512, '0.50 KB'],
    [1_152, '1.13 KB'],
    [1_048_575, '1024.00 KB'],
    [1_048_576, '1.00 MB'],
    [1_179_648, '1.13 MB'],
    [5_368_709_120, '5120.00 MB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  it('names the file, and counts an unknown size as none', () => {
    expect(fileDetailLines({ name: 'notes.pdf', size: undefined })).toEqual(['File Name: notes.pdf', 'File Size: 0.00 KB']);
  });
});

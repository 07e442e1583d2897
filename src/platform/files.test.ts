/*
 * Checks the file names that safeFileName produces and the type that mimeTypeOf looks up. A table
 * pairs raw names with their exact results, and a second one feeds in over-long names whose
 * characters take one, three and four bytes.
 */
import { describe, expect, it } from 'vitest';
import { MAX_FILE_NAME_BYTES, mimeTypeOf, safeFileName } from './files';

/**
 * The limit counts UTF-8 bytes, not string length: one Khmer letter has length 1 but takes 3
 * bytes.
 */
const bytes = (s: string) => new TextEncoder().encode(s).length;

describe('safeFileName', () => {
  it.each<[string, string]>([
    ['report.xlsx', 'report.xlsx'],
    ['report 2026/01.xlsx', 'report 2026_01.xlsx'],
    ['report 2026\\01.xlsx', 'report 2026_01.xlsx'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..\\..\\win.ini', '_.._win.ini'],
    ['a/b/', 'a_b_'],
    ['..', 'file'],
    ['.', 'file'],
    ['', 'file'],
    ['.hidden', 'hidden'],
    ['name. ', 'name'],
    ['bad\u0000name\n.xlsx', 'badname.xlsx'],
    ['  shop 1.xlsx ', 'shop 1.xlsx'],
    ['invoice\u202Excod.exe', 'invoicexcod.exe'],
    ['\u2067report\u2069\u200F.xlsx', 'report.xlsx'],
    ['a:b*c?"d"<e>|f.csv', 'a_b_c__d__e__f.csv'],
    ['របាយការណ៍ ០១.xlsx', 'របាយការណ៍ ០១.xlsx'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['a Latin name', 'a'.repeat(300), '.xlsx'],
    ['a Khmer name (three bytes a letter)', 'ក'.repeat(150), '.xlsx'],
    ['a name of four-byte characters', '😀'.repeat(80), '.pdf'],
  ])('cuts %s to a safe length and keeps its extension', (_, stem, ext) => {
    const safe = safeFileName(stem + ext);
    expect(bytes(safe)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    // The cut stops before a whole character of at most 4 bytes, so at most 3 bytes stay unused.
    // Here ".xlsx" leaves 195 bytes, which 65 Khmer letters fill exactly.
    expect(bytes(safe)).toBeGreaterThan(MAX_FILE_NAME_BYTES - 4);
    expect(safe.endsWith(ext)).toBe(true);
    expect(stem.startsWith(safe.slice(0, -ext.length))).toBe(true);
  });
});

describe('files', () => {
  it('knows the spreadsheet type', () => {
    expect(mimeTypeOf('x.XLSX')).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    expect(mimeTypeOf('x')).toBe('application/octet-stream');
  });
});

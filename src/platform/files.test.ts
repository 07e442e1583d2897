import { describe, expect, it } from 'vitest';
import { mimeTypeOf, safeBaseName } from './files';

describe('safeBaseName', () => {
  it.each<[string, string]>([
    ['report.xlsx', 'report.xlsx'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\win.ini', 'win.ini'],
    ['a/b/', 'file'],
    ['..', 'file'],
    ['', 'file'],
    ['bad\u0000name.xlsx', 'badname.xlsx'],
    ['  shop 1.xlsx ', 'shop 1.xlsx'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });
});

describe('files', () => {
  it('knows the spreadsheet type', () => {
    expect(mimeTypeOf('x.XLSX')).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    expect(mimeTypeOf('x')).toBe('application/octet-stream');
  });
});

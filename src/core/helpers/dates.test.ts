import { parseDate, toDayjsFormat, writeDate } from './dates';

describe('toDayjsFormat', () => {
  it.each([
    ['dd/MM/yyyy', 'DD/MM/YYYY'],
    ['dd/MM/yyyy HH:mm', 'DD/MM/YYYY HH:mm'],
    ['dd/MM/yyyy HH:mm:ss', 'DD/MM/YYYY HH:mm:ss'],
    ["d 'de' MMMM 'del' yyyy", 'D [de] MMMM [del] YYYY'],
    ['dd/LLL/yyyy', 'DD/MMM/YYYY'],
    ['yy-MM-dd', 'YY-MM-DD'],
    ['yyyy-LL-dd HH:mm:ss', 'YYYY-MM-DD HH:mm:ss'],
    ["EEEE dd 'de' MMMM", 'dddd DD [de] MMMM'],
    ["h:mm a 'o''clock'", "h:mm A [o'clock]"],
    ["yyyy-MM-dd'T'HH:mm:ss.SSS", 'YYYY-MM-DD[T]HH:mm:ss.SSS'],
  ])('%s becomes %s', (pattern, expected) => {
    expect(toDayjsFormat(pattern)).toBe(expected);
  });

  it.each(['Q', 'dd/MM/yyyy G', 'ddd'])('rejects the field dayjs cannot write: %s', (pattern) => {
    expect(() => toDayjsFormat(pattern)).toThrow('Unsupported date field');
  });
});

describe('parseDate and writeDate', () => {
  it('read and write the patterns callers pass, with es-MX month names', () => {
    const date = parseDate('15/09/2024 08:30', 'dd/MM/yyyy HH:mm');

    expect(date.toDate()).toEqual(new Date(2024, 8, 15, 8, 30));
    expect(writeDate(date, "d 'de' MMMM 'del' yyyy")).toBe('15 de septiembre del 2024');
    expect(writeDate(date, 'dd/LLL/yyyy')).toBe('15/sep/2024');
    expect(writeDate(date, 'EEEE')).toBe('domingo');
  });

  it.each([
    ['2024-02-30', 'yyyy-MM-dd'],
    ['2024-13-01', 'yyyy-MM-dd'],
    ['1/5/2024', 'dd/MM/yyyy'],
    ['2024-05-01', 'dd/MM/yyyy'],
  ])('does not read %s as %s', (text, pattern) => {
    expect(parseDate(text, pattern).isValid()).toBe(false);
  });
});

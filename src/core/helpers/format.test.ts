/*
 * Pins the texts and numbers that the formatting helpers give for money, percentages, dates,
 * months and addresses, mostly as tables of input and expected result. Unreadable input mostly
 * ends in an empty text, undefined or not-a-number rather than an exception, and the tables fix
 * which one each helper gives. Dates are built from local parts or compared through localText, so
 * the expectations do not depend on the time zone. Only the helpers that read the current time run
 * on a fake clock.
 */
import {
  cleanString,
  currencyToNumber,
  formatAddressInline,
  formatAsCurrency,
  formatAsPercentage,
  formatMonth,
  formatNumber,
  getEtaMessage,
  getFirstCondition,
  getMonthFromNumber,
  getMonthFromNumberFull,
  getUserShortName,
  monthsList,
  parsePercentageToDecimal,
  type InlineAddress,
} from './format';
import {
  compareDates,
  getNextMidnightDate,
  setDateFormat,
  setTimestampToDate,
} from './formatDates';

/**
 * Written out here, so that the expected texts do not come from the helpers being tested.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** How the device shows a moment as "dd/MM/yyyy HH:mm", in whatever time zone the tests run. */
const localText = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}`;
/**
 * setTimestampToDate takes seconds, while getTime gives milliseconds.
 */
const epochSeconds = (date: Date) => date.getTime() / 1000;

describe('formatAsCurrency', () => {
  // Null and undefined differ: null is written as zero pesos, undefined as the empty text. Text is
  // accepted when it reads as a number, and the minus sign goes before the currency sign.
  it.each<[number | string | null | undefined, string]>([
    [1234.5, '$1,234.50'],
    ['99', '$99.00'],
    [-1234.5, '-$1,234.50'],
    [1499.9, '$1,499.90'],
    [0.005, '$0.01'],
    [1234567.891, '$1,234,567.89'],
    [0, '$0.00'],
    [null, '$0.00'],
    [undefined, ''],
    ['abc', ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatAsCurrency(value)).toBe(expected);
  });

  // The plain form has no currency sign and does not pad decimals: it keeps up to three, so
  // 1234.5678 is rounded to 1,234.568 and 1234.5 stays as short as it is.
  it.each<[number | string, string]>([
    [1234.5, '1,234.5'],
    [1234.5678, '1,234.568'],
    [0, '0'],
    ['1500', '1,500'],
  ])('plain: %p gives %p', (value, expected) => {
    expect(formatAsCurrency(value, true)).toBe(expected);
  });
});

describe('currencyToNumber', () => {
  // The sign is not carried over, so a negative amount written by formatAsCurrency does not read
  // back as itself: "-$5.00" gives 5. An empty text counts as 0, but a text with two decimal
  // points is not a number.
  it.each<[string, number]>([
    ['$1,234.50', 1234.5],
    ['-$5.00', 5],
    ['', 0],
    ['$1,299.90', 1299.9],
    ['1.2.3', Number.NaN],
  ])('%p gives %p', (text, expected) => {
    // toBe compares with Object.is, so the expected NaN matches a NaN result, which === would not.
    expect(currencyToNumber(text)).toBe(expected);
  });
});

describe('percentages', () => {
  it.each<[number, string]>([
    [0.125, '12.5%'],
    [1, '100.0%'],
    [0, '0.0%'],
    [0.0333, '3.3%'],
  ])('formatAsPercentage(%p) gives %p', (fraction, expected) => {
    expect(formatAsPercentage(fraction)).toBe(expected);
  });

  // The percent sign is optional and may follow a space; "100" without it still means the whole,
  // 1.
  it.each<[string, number]>([
    ['12.5%', 0.125],
    ['90%', 0.9],
    ['100', 1],
    ['7.25 %', 0.0725],
  ])('parsePercentageToDecimal(%p) gives %p', (text, expected) => {
    // Fractions such as 0.0725 have no exact binary form, so the result is compared to ten
    // decimals rather than for identity.
    expect(parsePercentageToDecimal(text)).toBeCloseTo(expected, 10);
  });

  it.each(['abc%', '%', ''])('parsePercentageToDecimal(%p) is not a number', (text) => {
    expect(parsePercentageToDecimal(text)).toBeNaN();
  });
});

describe('formatNumber', () => {
  // Below 1000 the number itself comes back, not a text, so callers get either type. The suffix is
  // chosen before rounding: 999999999 is still under the "m" limit of 1000000000 and is written
  // "1000000.00k". Two decimals are the default.
  it.each<[number, number | undefined, string | number]>([
    [999, undefined, 999],
    [0, undefined, 0],
    [1000, undefined, '1.00k'],
    [1500, undefined, '1.50k'],
    [2500000, undefined, '2500.00k'],
    [999999999, undefined, '1000000.00k'],
    [1000000000, undefined, '1.00m'],
    [2500000000, 1, '2.5m'],
    [1234, 0, '1k'],
  ])('%p with %p decimals gives %p', (n, decimals, expected) => {
    expect(formatNumber(n, decimals)).toBe(expected);
  });
});

describe('setDateFormat', () => {
  // Without options the result is dd/MM/yyyy, and a text already in that form keeps its value.
  // Days that do not exist, hours past 23 and separators other than a space or T give the empty
  // text. So does the pattern "Q", on which toDayjsFormat throws: here the caller sees no
  // exception.
  it.each<[string | null | undefined, Parameters<typeof setDateFormat>[1], string]>([
    ['2024-05-01 14:05:00', undefined, '01/05/2024'],
    ['2024-05-01T14:05:00', undefined, '01/05/2024'],
    ['2024-05-01T14:05:00.250', undefined, '01/05/2024'],
    ['2024-05-01 14:05:00', { toFormat: 'dd/MM/yyyy HH:mm' }, '01/05/2024 14:05'],
    ['2024-05-01 14:05:09', { toFormat: 'dd/MM/yyyy HH:mm:ss' }, '01/05/2024 14:05:09'],
    ['2024-05-01', { toFormat: "d 'de' MMMM 'del' yyyy" }, '1 de mayo del 2024'],
    ['2024-09-15', { toFormat: "d 'de' MMMM 'del' yyyy" }, '15 de septiembre del 2024'],
    ['2024-01-07', { toFormat: 'dd/LLL/yyyy' }, '07/ene/2024'],
    ['01/05/2024', undefined, '01/05/2024'],
    ['15/09/2024', { fromFormat: 'dd/MM/yyyy', toFormat: 'd MMMM' }, '15 septiembre'],
    ['ayer', undefined, ''],
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    ['2024-02-31', undefined, ''],
    ['2024-05-01_14:05:00', undefined, ''],
    ['2024-05-01\t14:05:00', undefined, ''],
    ['2024-05-01 25:05:00', undefined, ''],
    ['2024-05-01', { toFormat: 'Q' }, ''],
  ])('%p with %p gives %p', (text, options, expected) => {
    expect(setDateFormat(text, options)).toBe(expected);
  });

  // Both texts name one instant, since 23:30 at -06:00 is 05:30 UTC on the next day, so both must
  // give the same local text.
  it('takes a date-time with an offset to the local time of the device', () => {
    const moment = new Date(Date.UTC(2024, 4, 2, 5, 30));

    expect(setDateFormat('2024-05-01T23:30:00-06:00', { toFormat: 'dd/MM/yyyy HH:mm' })).toBe(
      localText(moment),
    );
    expect(setDateFormat('2024-05-02T05:30:00Z', { toFormat: 'dd/MM/yyyy HH:mm' })).toBe(
      localText(moment),
    );
  });
});

describe('setTimestampToDate', () => {
  // The long form capitalises the weekday and month and drops the seconds, so 09:07:30 ends in
  // 09:07; the short form below keeps them.
  it.each<[Date, string]>([
    [new Date(2024, 4, 1, 14, 5, 0), 'Miércoles 01 de Mayo de 2024 a las 14:05'],
    [new Date(2024, 8, 3, 9, 7, 30), 'Martes 03 de Septiembre de 2024 a las 09:07'],
    [new Date(2023, 11, 30, 23, 59), 'Sábado 30 de Diciembre de 2023 a las 23:59'],
  ])('writes %p in the long form as %p', (date, expected) => {
    expect(setTimestampToDate(epochSeconds(date))).toBe(expected);
  });

  it('writes the short form', () => {
    expect(setTimestampToDate(epochSeconds(new Date(2024, 4, 1, 14, 5, 0)), true)).toBe(
      '01/05/2024 14:05:00',
    );
  });

  it('reads seconds given as text', () => {
    const seconds = String(epochSeconds(new Date(2024, 4, 1, 14, 5, 0)));
    expect(setTimestampToDate(seconds, true)).toBe('01/05/2024 14:05:00');
  });

  // Zero counts as no date, as a number and as text, so the epoch itself cannot be written.
  it.each([0, undefined, null, '0', 'no-date'])('gives the empty text for %p', (value) => {
    expect(setTimestampToDate(value)).toBe('');
  });
});

describe('clock-bound dates', () => {
  beforeEach(() => {
    // Noon on 11 May 2024, local time; the half days expected below come from this hour.
    jest.useFakeTimers().setSystemTime(new Date(2024, 4, 11, 12, 0, 0));
  });

  // Puts the real clock back, so that the fixed time does not leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('getNextMidnightDate gives the last millisecond of today', () => {
    expect(getNextMidnightDate()).toEqual(new Date(2024, 4, 11, 23, 59, 59, 999));
  });

  // The result is in days, positive for a past date: from the start of 1 May to noon on 11 May is
  // 10.5, and the start of 12 May is still half a day ahead, so -0.5. Years of two and four digits
  // read alike. An empty or absent date gives 0, and so does a past date when toDate is true.
  it.each<[string | undefined, boolean | undefined, number]>([
    ['24-05-01', undefined, 10.5],
    ['2024-05-01', undefined, 10.5],
    ['24-05-12', undefined, -0.5],
    ['', undefined, 0],
    [undefined, undefined, 0],
    ['24-05-01', true, 0],
  ])('compareDates(%p, %p) gives %p days', (date, toDate, expected) => {
    expect(compareDates(date, toDate)).toBeCloseTo(expected, 6);
  });
});

describe('months', () => {
  // The two halves run in parallel: the short form of the name at position n stands at n + 12.
  it('lists the full names, then the short forms, in lower case', () => {
    expect(monthsList).toHaveLength(24);
    expect(monthsList.slice(0, 3)).toEqual(['enero', 'febrero', 'marzo']);
    expect(monthsList[11]).toBe('diciembre');
    expect(monthsList.slice(12, 15)).toEqual(['ene', 'feb', 'mar']);
    expect(monthsList[23]).toBe('dic');
  });

  // Months count from 1, and the names come capitalised, unlike those in monthsList. A number
  // outside 1 to 12, or a fraction, gives undefined rather than the nearest month.
  it.each<[number, string | undefined, string | undefined]>([
    [1, 'Ene', 'Enero'],
    [8, 'Ago', 'Agosto'],
    [9, 'Sep', 'Septiembre'],
    [12, 'Dic', 'Diciembre'],
    [0, undefined, undefined],
    [13, undefined, undefined],
    [1.5, undefined, undefined],
  ])('month %p is %p and %p', (n, short, full) => {
    expect(getMonthFromNumber(n)).toBe(short);
    expect(getMonthFromNumberFull(n)).toBe(full);
  });

  // Only the first month found is changed, so the second "mayo" stays plain. An unknown mode or a
  // text without a month comes back as it was.
  it.each<[string, string, string]>([
    ['1 de mayo del 2024', 'uppercase', '1 de MAYO del 2024'],
    ['1 de mayo del 2024', 'capitalize', '1 de Mayo del 2024'],
    ['1 de mayo del 2024', 'bold', '1 de *mayo* del 2024'],
    ['1 de mayo del 2024', 'lowercase', '1 de mayo del 2024'],
    ['07/ene/2024', 'capitalize', '07/Ene/2024'],
    // The full name is found before its short form.
    ['12 de septiembre', 'uppercase', '12 de SEPTIEMBRE'],
    ['mayo y mayo', 'bold', '*mayo* y mayo'],
    ['1 de mayo', 'italic', '1 de mayo'],
    ['sin fecha', 'uppercase', 'sin fecha'],
  ])('formatMonth(%p, %p) gives %p', (text, mode, expected) => {
    expect(formatMonth(text, mode)).toBe(expected);
  });
});

describe('formatAddressInline', () => {
  const address: InlineAddress = {
    streetName: 'Av. Hidalgo',
    streetNumber: '120',
    interiorNumber: '4',
    addressLevel3: 'Centro',
    postalCode: '44100',
    addressLevel2: 'Guadalajara',
    addressLevel1: 'Jalisco',
  };

  // The "Int." label goes away together with its number, whether that is empty, null or undefined.
  it.each<[string | null | undefined, string]>([
    ['4', 'Av. Hidalgo 120 Int. 4 Centro, 44100, Guadalajara, Jalisco'],
    ['', 'Av. Hidalgo 120 Centro, 44100, Guadalajara, Jalisco'],
    [null, 'Av. Hidalgo 120 Centro, 44100, Guadalajara, Jalisco'],
    [undefined, 'Av. Hidalgo 120 Centro, 44100, Guadalajara, Jalisco'],
  ])('interior number %p gives %p', (interiorNumber, expected) => {
    // The spread lets the row's value replace the "4" of the base address, even when it is
    // undefined.
    expect(formatAddressInline({ ...address, interiorNumber })).toBe(expected);
  });

  // The neighbourhood follows the street after a space, while the postal code and what comes after
  // it are set off by commas. With no street line the text starts at the postal code, without a
  // leading comma.
  it.each<[string, InlineAddress, string]>([
    [
      'no street name',
      { ...address, streetName: null },
      '120 Int. 4 Centro, 44100, Guadalajara, Jalisco',
    ],
    [
      'no neighbourhood',
      { ...address, addressLevel3: undefined },
      'Av. Hidalgo 120 Int. 4, 44100, Guadalajara, Jalisco',
    ],
    [
      'no postal code',
      { ...address, postalCode: '' },
      'Av. Hidalgo 120 Int. 4 Centro, Guadalajara, Jalisco',
    ],
    ['no street line', { postalCode: '44100', addressLevel1: 'Jalisco' }, '44100, Jalisco'],
  ])('leaves out a missing part with its separator: %s', (_case, given, expected) => {
    expect(formatAddressInline(given)).toBe(expected);
  });
});

describe('small answers', () => {
  // The name is trimmed before its first word is taken; otherwise the leading spaces of "  Juan  "
  // would give an empty word.
  it.each<[{ name?: string | null } | null | undefined, string]>([
    [{ name: 'María José López' }, 'María'],
    [{ name: '  Juan  ' }, 'Juan'],
    [{ name: '' }, ''],
    [{ name: null }, ''],
    [{}, ''],
    [null, ''],
  ])('getUserShortName(%p) gives %p', (user, expected) => {
    expect(getUserShortName(user)).toBe(expected);
  });

  it('getEtaMessage gives the first inline message', () => {
    const estimate = {
      messages: [
        { type: 'tooltip', lang: 'Depende de la paquetería' },
        { type: 'inline', lang: 'Llega mañana' },
        { type: 'inline', lang: 'Llega el viernes' },
      ],
    };
    expect(getEtaMessage(estimate)).toBe('Llega mañana');
    expect(getEtaMessage({ messages: [{ type: 'tooltip', lang: 'x' }] })).toBeUndefined();
    expect(getEtaMessage({})).toBeUndefined();
    expect(getEtaMessage(null)).toBeUndefined();
  });

  // Order decides, not the alphabet: b is written before a and wins. A truthy value such as 1 is
  // enough, and when no condition holds the second argument comes back.
  it.each<[Record<string, unknown>, string]>([
    [{ isEsd: false, isPickup: 1, isHome: true }, 'isPickup'],
    [{ b: true, a: true }, 'b'],
    [{ a: 0, b: '', c: null, d: undefined }, 'none'],
    [{}, 'none'],
  ])('getFirstCondition(%p) gives %p', (conditions, expected) => {
    expect(getFirstCondition(conditions, 'none')).toBe(expected);
  });

  // Nothing takes the place of a removed line feed, so the words on either side of it run
  // together, as in "1Col.".
  it('cleanString removes every line feed', () => {
    expect(cleanString('Calle 1\nCol. Centro\n\nCDMX')).toBe('Calle 1Col. CentroCDMX');
  });
});

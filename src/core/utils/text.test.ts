import { textOf } from './text';

describe('textOf', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'DDR5', 'DDR5'],
    ['the empty text', '', ''],
    ['a whole number', 16, '16'],
    ['a decimal number', 3.5, '3.5'],
    ['zero', 0, '0'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a flag', true, ''],
    ['a record', { value: 'x' }, ''],
    ['a list', ['x'], ''],
  ])('%s: %p', (_, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

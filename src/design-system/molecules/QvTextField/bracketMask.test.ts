import { applyBracketMask, PHONE_MASK } from './bracketMask';

describe('applyBracketMask with the phone mask', () => {
  it.each([
    ['', '', ''],
    ['5', '5', '5'],
    ['555', '555', '555'],
    ['5551', '555 1', '5551'],
    ['555123', '555 123', '555123'],
    ['5551234', '555 123 4', '5551234'],
    ['5551234567', '555 123 4567', '5551234567'],
    // More digits than places: the rest is dropped.
    ['555123456789', '555 123 4567', '5551234567'],
    // A grouped text typed or pasted back in is read by its digits.
    ['555 123 4567', '555 123 4567', '5551234567'],
    ['(55) 5123-4567', '555 123 4567', '5551234567'],
    // Erasing the first digit of a group takes the blank before it too.
    ['555 ', '555', '555'],
    ['55a5-1b', '555 1', '5551'],
    ['abc', '', ''],
  ])('%p shows %p and reports %p', (typed, formatted, extracted) => {
    expect(applyBracketMask(PHONE_MASK, typed)).toEqual({ formatted, extracted });
  });

  it.each([null, undefined])('reads %p as nothing typed', (typed) => {
    expect(applyBracketMask(PHONE_MASK, typed)).toEqual({ formatted: '', extracted: '' });
  });
});

describe('applyBracketMask with other masks', () => {
  it.each([
    // Literals before the first group wait for a digit as well.
    ['+52 [00] [0000] [0000]', '5512', '+52 55 12'],
    ['[00]/[00]', '1228', '12/28'],
    ['[0000]-[0000]-[0000]-[0000]', '4152313412345678', '4152-3134-1234-5678'],
    // Optional places take digits like required ones.
    ['[0099]', '123456', '1234'],
  ])('%p lays %p out as %p', (mask, typed, formatted) => {
    expect(applyBracketMask(mask, typed).formatted).toBe(formatted);
  });
});

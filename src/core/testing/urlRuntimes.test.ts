/*
 * Tells the two URL implementations apart by texts they read differently; the last test runs after
 * the inner block, so it sees what that block's `afterAll` put back.
 */
import { withReactNativeUrl } from './urlRuntimes';

describe('withReactNativeUrl', () => {
  describe('inside its block', () => {
    withReactNativeUrl();

    it("puts in React Native's classes, which take any text for an address", () => {
      expect(new URL('hello world').href).toBe('hello world');
      expect(new URLSearchParams('a=b=c').get('a')).toBe('b');
    });
  });

  it("gives Node's classes back after the block", () => {
    expect(() => new URL('hello world')).toThrow(TypeError);
    expect(new URLSearchParams('a=b=c').get('a')).toBe('b=c');
  });
});

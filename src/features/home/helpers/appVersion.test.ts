/*
 * Checks the version comparison that decides whether an update is required, through a table of
 * installed and required versions.
 */
import { requiredVersionIsGreater } from './appVersion';

describe('requiredVersionIsGreater', () => {
  // A part that is not a number loses to a number and ties with another such part: '2.x.1' against
  // '2.y.2' is settled by 1 and 2.
  it.each<[string, string, boolean]>([
    ['2.11', '2.11.1', true],
    ['2.11.1', '2.11', false],
    ['2.11.3.9', '2.11.3', false],
    ['2.11.3', '2.11.3.9', false],
    ['2.9.0', '2.10.0', true],
    ['2.10.0', '2.9.0', false],
    ['2.11.3', '2.11.3', false],
    ['1.0.0', '2.0.0', true],
    ['3.0.0', '2.99.99', false],
    ['2.1.9', '2.2.0', true],
    ['2.x.0', '2.1.0', true],
    ['2.1.0', '2.x.0', false],
    ['2.x.1', '2.y.2', true],
    ['9.9.9', '10.0', true],
    ['10.0', '9.9.9', false],
    ['1.2.3', '1.2.x', false],
    ['2.0.1', '2.0.01', false],
    ['', '1.0.0', true],
    ['1.0.0', '', false],
  ])('installed %j, required %j → %s', (current, required, greater) => {
    expect(requiredVersionIsGreater(current, required)).toBe(greater);
  });
});

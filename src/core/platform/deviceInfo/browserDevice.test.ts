/*
 * Checks the two browser readers against tables of inputs and the exact objects expected back.
 * Both take their input as an argument, so a row needs only a user-agent text or a hints object,
 * and no global navigator is replaced. The rows also pin the fallbacks: the model "K" counts as no
 * model and becomes "browser", and a plain Linux text matches no pattern, so its version stays
 * null.
 */
import { readBrowserDevice, readBrowserHardware } from './browserDevice';

describe('readBrowserDevice', () => {
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { brand: 'Apple', model: 'iPhone', osVersion: '17.4.1' },
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { brand: 'Apple', model: 'iPad', osVersion: '16.6' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15',
      { brand: 'Apple', model: 'Mac', osVersion: '10.15.7' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240205.004; wv) AppleWebKit/537.36 Chrome/123.0 Mobile',
      { brand: 'web', model: 'Pixel 8', osVersion: '14' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/124.0.0.0 Mobile Safari/537.36',
      { brand: 'web', model: 'browser', osVersion: '10' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0.0.0 Safari/537.36',
      { brand: 'web', model: 'browser', osVersion: '10.0' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/124.0.0.0 Safari/537.36',
      { brand: 'web', model: 'browser', osVersion: null },
    ],
    ['', { brand: 'web', model: 'browser', osVersion: null }],
  ])('reads %j', (userAgent, expected) => {
    expect(readBrowserDevice(userAgent)).toEqual(expected);
  });
});

describe('readBrowserHardware', () => {
  // A hint counts only when it is a finite number above zero. The memory hint is multiplied by 2
  // ** 30, so 4 gives 4 * 2 ** 30 bytes and 0.5 gives 2 ** 29.
  it.each([
    ['both hints', { hardwareConcurrency: 8, deviceMemory: 4 }, 8, 4 * 2 ** 30],
    ['a fractional memory hint', { hardwareConcurrency: 2, deviceMemory: 0.5 }, 2, 2 ** 29],
    ['no memory hint (most browsers)', { hardwareConcurrency: 4 }, 4, null],
    ['no hints at all', {}, null, null],
    ['zero or odd values', { hardwareConcurrency: 0, deviceMemory: 'x' }, null, null],
    ['no navigator', undefined, null, null],
  ])('reads %s', (_label, hints, cpuCores, totalMemory) => {
    expect(readBrowserHardware(hints)).toEqual({ cpuCores, totalMemory });
  });
});

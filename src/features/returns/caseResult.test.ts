/*
 * Feeds navigation states built from route names to `routesUnderResult` and compares the names of
 * the routes it keeps. The names are literal strings, so a step is cut only while its string
 * equals a `SCREENS` value in `CASE_STEPS`.
 */
import { routesUnderResult } from './caseResult';

/**
 * Focuses the last route, as after a plain series of pushes: three names give index 2, so the
 * whole stack counts as open.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});
const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('routesUnderResult', () => {
  // The cut falls at the first step found from the bottom, whatever follows it. In the first row
  // that is `return-select-reason` at position 2, so `slice(0, 2)` keeps two routes; in the last
  // row no step is found and both routes stay.
  it.each([
    [
      'a return from the article details',
      stack(
        'tab',
        'return-product-details',
        'return-select-reason',
        'returns_package_status',
        'returns_preferred_action',
        'returns_add_evidence',
        'returns_describe_reason',
        'returns_serial_number',
      ),
      ['tab', 'return-product-details'],
    ],
    [
      'a warranty claim from the order',
      stack(
        'tab',
        'warranty-troubleshooting-guide',
        'warranty-details',
        'warranty-add-folio',
        'warranty-add-evidence',
        'warranty-describe-reason',
        'warranty-serial-number',
      ),
      ['tab'],
    ],
    ['a nothing-received report', stack('tab', 'returns_not_received_amount'), ['tab']],
    [
      'a case update',
      stack('tab', 'return-product-details', 'return-update-case'),
      ['tab', 'return-product-details'],
    ],
    [
      'a cancelled report',
      stack('tab', 'return-product-details', 'returns_archive_report'),
      ['tab', 'return-product-details'],
    ],
    [
      'a change of preferred solution',
      stack('tab', 'return-product-details', 'returns_change_preferred_action'),
      ['tab', 'return-product-details'],
    ],
    [
      'a report sent from the details themselves',
      stack('tab', 'return-product-details'),
      ['tab', 'return-product-details'],
    ],
  ])('%s keeps what lies below its first step', (_what, state, kept) => {
    expect(names(routesUnderResult(state))).toEqual(kept);
  });

  it('leaves out the routes above the focused one', () => {
    // The spread comes first so that `index: 1` replaces the 2 from `stack`; the two routes up to
    // it hold no step, and both are kept.
    const state = { ...stack('tab', 'return-product-details', 'returns_serial_number'), index: 1 };
    expect(names(routesUnderResult(state))).toEqual(['tab', 'return-product-details']);
  });
});

/*
 * Reads a created case out of an answer's `data` member, and checks that `{ success: true }`,
 * which has no `data`, throws instead of giving back a half-filled case.
 */
import { allowConsole } from '@/core/testing/consoleGuard';

import { readCreatedReturnCase } from './returnCasesService';

describe('readCreatedReturnCase', () => {
  it('reads the new case and refuses an answer without one, naming where it came from', () => {
    allowConsole('Error is comming from SendReturnReportModal: ');
    expect(
      readCreatedReturnCase('SendReturnReportModal', {
        data: { id: 70001, article: 'x-1', order: 'x' },
      }),
    ).toEqual({ id: 70001, article: 'x-1', order: 'x' });
    expect(() => readCreatedReturnCase('SendReturnReportModal', { success: true })).toThrow();
  });
});

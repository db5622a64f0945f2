import { useMemo, useState } from 'react';

import {
  DEFAULT_REPORT_TYPES,
  findReportType,
  readReportTypes,
  type ReportType,
} from '../reportTypes';

export type ReturnModuleSettings = { reportTypes?: unknown } | null | undefined;

/**
 * The report type a key names, from the order's own list when the server sent one and from
 * the built-in list otherwise. A later key that matches nothing keeps the earlier match.
 */
export function useReportTypes(type: string, settings?: ReturnModuleSettings) {
  const serverList = settings?.reportTypes;
  const found = useMemo(
    () =>
      type === ''
        ? undefined
        : findReportType(readReportTypes(serverList) ?? DEFAULT_REPORT_TYPES, type),
    [type, serverList],
  );
  const [titles, setTitles] = useState<ReportType | undefined>(found);
  if (found && found !== titles) setTitles(found);
  return { titles: found ?? titles };
}

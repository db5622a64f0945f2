/** The return reasons, in the order they are offered. */
export const ReportTypeOptions = [
  'ShippingDefect',
  'WrongModel',
  'WrongFeatures',
  'SealedProd',
] as const;

export type ReportReason = (typeof ReportTypeOptions)[number];

/** Each reason with the report type the server knows it by. */
export const ReportTypeOptionsWithKey: readonly { key: ReportReason; type: string }[] = [
  { key: 'ShippingDefect', type: 'shippingDefect' },
  { key: 'WrongModel', type: 'modelError' },
  { key: 'WrongFeatures', type: 'specError' },
  { key: 'SealedProd', type: 'regularReturn' },
];

export function isReportReason(value: string): value is ReportReason {
  return (ReportTypeOptions as readonly string[]).includes(value);
}

/** The server report type of a stored `type`: a reason is mapped, anything else kept. */
export function serverReportType(type: string): string {
  return ReportTypeOptionsWithKey.find((option) => option.key === type)?.type ?? type;
}

/** The option text of each reason. */
export const REPORT_REASON_LABELS = {
  ShippingDefect: 'returns:QvSectionReturnModuleReportReasons.options.ShippingDefect',
  WrongModel: 'returns:QvSectionReturnModuleReportReasons.options.WrongModel',
  WrongFeatures: 'returns:QvSectionReturnModuleReportReasons.options.WrongFeatures',
  SealedProd: 'returns:QvSectionReturnModuleReportReasons.options.SealedProd',
} as const satisfies Record<ReportReason, string>;

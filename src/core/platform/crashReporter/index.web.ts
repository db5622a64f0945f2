// The browser has no crash reporter: the web build records what the app reports.
export { crashReporter, crashReporterDouble } from './double';
export type { CrashExtra, CrashReporter, CrashSeverity, CrashUser } from './types';

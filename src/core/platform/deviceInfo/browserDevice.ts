export type BrowserDevice = { brand: string; model: string; osVersion: string | null };

const FALLBACK: BrowserDevice = { brand: 'web', model: 'browser', osVersion: null };

const dotted = (version: string) => version.replace(/_/g, '.');

/** Device facts as far as a browser's user-agent text tells them. */
export function readBrowserDevice(userAgent: string): BrowserDevice {
  const apple = /\((iPhone|iPad|iPod)\b[^)]*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple?.[1] && apple[2])
    return { brand: 'Apple', model: apple[1], osVersion: dotted(apple[2]) };

  const mac = /\(Macintosh;[^)]*?Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac?.[1]) return { brand: 'Apple', model: 'Mac', osVersion: dotted(mac[1]) };

  const android = /\(Linux; Android (\d+(?:\.\d+)*)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/.exec(
    userAgent,
  );
  if (android?.[1]) {
    const model = android[2]?.trim();
    return {
      ...FALLBACK,
      model: model && model !== 'K' ? model : FALLBACK.model,
      osVersion: android[1],
    };
  }

  const windows = /Windows NT (\d+(?:\.\d+)*)/.exec(userAgent);
  if (windows?.[1]) return { ...FALLBACK, osVersion: windows[1] };

  return FALLBACK;
}

/** What a browser tells of its hardware; the fields it does not expose are null. */
export type BrowserHardware = { cpuCores: number | null; totalMemory: number | null };

type HardwareHints = { hardwareConcurrency?: unknown; deviceMemory?: unknown };

const GIBIBYTE = 2 ** 30;

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The logical processor count and the memory from the browser's hints. The memory hint is in
 * gibibytes, rounded by the browser (and offered by few browsers); it is returned in bytes.
 */
export function readBrowserHardware(hints: HardwareHints | undefined): BrowserHardware {
  const cores = hints?.hardwareConcurrency;
  const memory = hints?.deviceMemory;
  return {
    cpuCores: positive(cores) && Number.isInteger(cores) ? cores : null,
    totalMemory: positive(memory) ? Math.round(memory * GIBIBYTE) : null,
  };
}

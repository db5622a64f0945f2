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

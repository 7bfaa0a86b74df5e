export interface UserAgentDevice {
  brand: string;
  model: string;
  tablet: boolean;
}

const BROWSERS: [RegExp, string][] = [
  [/Edg(e|A|iOS)?\//, 'Edge'],
  [/OPR\/|Opera/, 'Opera'],
  [/SamsungBrowser\//, 'Samsung Internet'],
  [/Firefox\/|FxiOS\//, 'Firefox'],
  [/Chrome\/|CriOS\/|Chromium\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

const SYSTEMS: [RegExp, string][] = [
  [/Windows/, 'Windows'],
  [/CrOS/, 'ChromeOS'],
  [/Mac OS X|Macintosh/, 'macOS'],
  [/Linux/, 'Linux'],
];

function firstMatch(ua: string, table: [RegExp, string][], fallback: string): string {
  return table.find(([pattern]) => pattern.test(ua))?.[1] ?? fallback;
}

/** Brand, model and tablet test read from a browser's user agent; desktops report the browser as brand and the system as model. */
export function deviceFromUserAgent(ua: string): UserAgentDevice {
  if (/iPad/.test(ua)) return { brand: 'Apple', model: 'iPad', tablet: true };
  if (/iPhone/.test(ua)) return { brand: 'Apple', model: 'iPhone', tablet: false };
  if (/iPod/.test(ua)) return { brand: 'Apple', model: 'iPod', tablet: false };
  const android = /Android[^;)]*;(?:[^;)]*;)*?\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\)/.exec(ua);
  if (/Android/.test(ua)) {
    const model = android?.[1]?.trim();
    // Android phones say "Mobile"; tablets leave it out
    return { brand: 'Android', model: model && model !== 'K' ? model : 'Android', tablet: !/Mobile/.test(ua) };
  }
  return { brand: firstMatch(ua, BROWSERS, 'Browser'), model: firstMatch(ua, SYSTEMS, 'Web'), tablet: false };
}

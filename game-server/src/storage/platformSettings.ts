/*
 * Keeps the platform settings as one JSON row with id 1 and lays it over the built-in defaults on
 * each read. An update starts from that merged read, changes the accepted fields and writes the
 * whole object back, so defaults are frozen into the row from then on.
 */
import type { PlatformSettingsRecord } from '@/server/records/user';
import type { Db } from './database';

export type PlatformSettings = PlatformSettingsRecord;

export const defaultPlatformSettings: PlatformSettings = {
  androidAppVersion: 19,
  iosAppVersion: 19,
  canSwitchRealData: true,
  useCareerModeLog: false,
  trainingEventEndDate: null,
  practiceEventEndDate: null,
  christmasTheme: false,
};

export function getPlatformSettings(db: Db): PlatformSettings {
  const row = db.prepare('SELECT json FROM platform_settings WHERE id = 1').get() as { json: string } | undefined;
  // A copy, because the updater writes into the object it gets and would otherwise alter the
  // shared defaults.
  if (!row) return { ...defaultPlatformSettings };
  try {
    // Stored fields win: `{"christmasTheme":true}` still yields `androidAppVersion` 19.
    return { ...defaultPlatformSettings, ...(JSON.parse(row.json) as Partial<PlatformSettings>) };
  } catch {
    return { ...defaultPlatformSettings };
  }
}

/** Takes only the known fields, each of its own type. */
export function updatePlatformSettings(db: Db, change: Record<string, unknown>): PlatformSettings {
  const next: PlatformSettings = getPlatformSettings(db);
  const target = next as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(change)) {
    const current = (defaultPlatformSettings as unknown as Record<string, unknown>)[key];
    if (!(key in defaultPlatformSettings)) continue;
    // These default to null, whose typeof is "object", so the type comparison below would reject a
    // date string.
    if (key.endsWith('EndDate')) {
      if (value === null || (typeof value === 'string' && !Number.isNaN(Date.parse(value)))) target[key] = value;
    } else if (typeof value === typeof current) {
      target[key] = value;
    }
  }
  db.prepare('INSERT INTO platform_settings (id, json) VALUES (1, ?) ON CONFLICT(id) DO UPDATE SET json = excluded.json').run(JSON.stringify(next));
  return next;
}

import type { SqlHandle } from '@/platform/sqlite';
import { CareerEventFlags } from './CareerEventFlags';
import { deleteRows, jsonText, readRows, writeOne } from './run';
import { storeLog } from './storeLog';
import type { CareerNewsItem, CareerNewsRecord } from './types';

const name = 'NewsExtensionDB';

interface StoredNews {
  id: number;
  type: number;
  date: number;
  isRead: unknown;
  json: string | null;
}

function detailsOf(json: string | null): Record<string, unknown> | null {
  if (!json) return null;
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export const NewsExtensionDB = {
  /** Counts the item for the dashboard, then stores it unread unless told otherwise; false when it was not written. */
  async createNewsItem(db: SqlHandle, item: CareerNewsItem): Promise<boolean> {
    // counted before the write: the dashboard opens the feed on the count alone
    CareerEventFlags.addedNews += 1;
    try {
      return await writeOne(
        db,
        name,
        'createNewsItem',
        'INSERT INTO News (Type, Date, IsRead, Json) VALUES (?,?,?,?)',
        [item.type, item.date, item.isRead ? 1 : 0, jsonText(item.json)],
        300,
      );
    } catch (error) {
      storeLog.exception(name, 'createNewsItem error', error);
      return false;
    }
  },

  /** Items dated at or after the time (all with null or 0), newest first; null on failure. */
  async getNewsAfterTimestamp(db: SqlHandle, time: number | null = null): Promise<CareerNewsRecord[] | null> {
    const select = 'SELECT ID AS id, Type AS type, Date AS date, IsRead AS isRead, Json AS json FROM News';
    const order = 'ORDER BY Date DESC, ID DESC';
    const rows = time
      ? await readRows<StoredNews>(db, name, 'getNewsAfterTimestamp', `${select} WHERE Date >= ? ${order}`, [time])
      : await readRows<StoredNews>(db, name, 'getNewsAfterTimestamp', `${select} ${order}`);
    return (
      rows &&
      rows.map((row) => {
        const record: CareerNewsRecord = { ...row, isRead: row.isRead === 1 };
        const details = detailsOf(record.json);
        // the columns win, so a detail can never pose as another row's id
        return details ? { ...details, ...record } : record;
      })
    );
  },

  async markAsRead(db: SqlHandle, newsID: number): Promise<boolean> {
    try {
      return await writeOne(db, name, 'markAsRead', 'UPDATE News SET IsRead = 1 WHERE ID = ?', [newsID]);
    } catch (error) {
      storeLog.exception(name, 'markAsRead', error);
      return false;
    }
  },

  /** Removes the items dated before the time (an item dated exactly then stays). */
  clearOldNews(db: SqlHandle, time: number): Promise<boolean> {
    return deleteRows(db, name, 'clearOldNews', 'DELETE FROM News WHERE Date < ?', [time]);
  },
};

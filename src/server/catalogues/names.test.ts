import { describe, expect, it, vi } from 'vitest';
import { shortPlayerName } from './names';

vi.mock('@/server/userInfo', () => ({ UserInfo: { useRealData: false } }));

describe('short form of a pro player\'s name', () => {
  it.each([
    ['Federer', 'Federer'],
    ['Roger Federer', 'R. Federer'],
    ['Juan Martin Potro', 'J. Martin Potro'],
    ['', ''],
  ])('%j → %j', (name, short) => {
    expect(shortPlayerName(name)).toBe(short);
  });
});

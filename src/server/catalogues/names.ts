import { UserInfo } from '@/server/userInfo';

/** The real name when the user shows real data, else the invented one; a missing name is the empty text. */
export function chooseName(realName: string | null | undefined, fakeName: string | null | undefined): string {
  return (UserInfo.useRealData ? realName : fakeName) ?? '';
}

/** "Lena Marie Ortez" → "L. Marie Ortez"; a one-word name stays whole. */
export function shortPlayerName(name: string): string {
  const parts = name.split(' ');
  if (parts.length <= 1) return name;
  return `${parts[0].charAt(0)}. ${parts.slice(1).join(' ')}`;
}

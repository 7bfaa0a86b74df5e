import { characterCount } from '@/shared/names';
import type { CstKey } from '@/texts';

export const PROFILE_UPDATE_PRICE = 30;
export const SIGN_OUT_ROLE = 10;

/** Why a profile update is not sent, checked in this order; none when it may go. */
export function profileUpdateProblem(diamonds: number, userName: string): CstKey | null {
  if (diamonds < PROFILE_UPDATE_PRICE) return 'CST_NOT_ENOUGH_DIAMONDS';
  if (characterCount(userName.trim()) < 5) return 'CST_USERNAME_5_CHARACTERS';
  if (!/^[A-Za-z0-9]+$/.test(userName)) return 'CST_USERNAME_LETTER_DIGITS';
  return null;
}

/** Why an address is not sent for its code: none typed, or the one already bound (compared exactly as typed). */
export function emailProblem(email: string, boundEmail: string): CstKey | null {
  if (email === '') return 'CST_EMAIL_REQUIRED';
  if (email === boundEmail) return 'CST_EMAIL_ALREADY_ASSOCIATED';
  return null;
}

import { characterCount } from '@/shared/names';

/** The form of a player of the user's own making, in the career and in the league. */
export interface PlayerForm {
  avatar: number;
  fullName: string;
  country: string;
  /** 1 men, 2 women. */
  gender: number;
  preferredSurfaceID: number;
  /** Milliseconds. */
  dateOfBirth: number;
}

/** The pickers a player form opens over itself. */
export type PlayerFormPicker = 'avatar' | 'date' | 'country' | 'surface';

const NAME_MIN = 3;

/** The name is kept as typed; only the characters of its trimmed form are counted. */
export const isNameLongEnough = (name: string) => characterCount(name.trim()) >= NAME_MIN;

/** Avatars 1 to 30 are men, 31 to 60 women: a gender starts on its first. */
export const firstAvatarOf = (gender: number) => (gender === 2 ? 31 : 1);

/** The other gender, with the avatar back on that gender's first, so a picked avatar never crosses genders. */
export function toggledGender(form: Pick<PlayerForm, 'gender'>): Pick<PlayerForm, 'gender' | 'avatar'> {
  const gender = form.gender === 1 ? 2 : 1;
  return { gender, avatar: firstAvatarOf(gender) };
}

/** The form as a creation body sends it: the name as typed, the date of birth as ISO text in UTC. */
export function playerFormBody(form: PlayerForm) {
  return {
    avatar: form.avatar,
    fullName: form.fullName,
    country: form.country,
    gender: form.gender,
    preferredSurfaceID: form.preferredSurfaceID,
    dateOfBirth: new Date(form.dateOfBirth).toISOString(),
  };
}

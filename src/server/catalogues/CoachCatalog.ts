/*
 * Keeps the coaches in one module-level list that a load fills and the lookups read at the call,
 * so until a load succeeds names are empty and pictures blank.
 */
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { CoachRecord } from '@/server/records/catalogue';
import { CatalogueList, loadCatalogue } from './catalogueList';
import { chooseName } from './names';
import { pictures, type Picture } from './pictures';

const coaches = new CatalogueList<CoachRecord>();

/** The coaches that can be hired in every mode. */
export const CoachCatalog = {
  get coaches(): CoachRecord[] {
    return coaches.items;
  },
  set coaches(list: CoachRecord[]) {
    coaches.items = list;
  },
  getCoachesAsync: () => loadCatalogue(coaches, userExtraAPI.getAppCoaches),
  getCoachObj: (id: unknown): CoachRecord | undefined => coaches.find(id),
  getCoachImage(id: unknown): Picture {
    const coach = coaches.find(id);
    if (!coach) return pictures.blank();
    // Coach 12 with an avatar gets ".../img/staff/avatar/12.png"; without one, a gender other than
    // 1 or 2 gives undefined, not the blank picture.
    return coach.hasAvatar ? pictures.portrait('staff/avatar', coach.id) : pictures.staffPlaceholder(coach.gender);
  },
  getCoachName(id: unknown): string {
    const coach = coaches.find(id);
    return coach ? chooseName(coach.fullName, coach.fakeName) : '';
  },
};

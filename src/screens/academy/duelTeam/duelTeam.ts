import type { DuelTeamMemberRecord } from '@/server/records/academyDuel';

/** Managers in a complete duel team. */
export const DUEL_TEAM_SIZE = 3;

const free = (member: DuelTeamMemberRecord) => member.academyDuelID === null || member.academyDuelID === undefined;

/** The duel team, in list order: members that play no running duel and hold a team entry. */
export const duelTeam = (members: readonly DuelTeamMemberRecord[]) => members.filter((member) => free(member) && member.id !== 0);

/** The managers that may be picked: members that play no running duel and hold no team entry. */
export const duelCandidates = (members: readonly DuelTeamMemberRecord[]) => members.filter((member) => free(member) && member.id === 0);

export type SlotAction = 'pick' | 'remove' | 'pending' | 'none';

export interface TeamSlot {
  /** 1 to 3. */
  number: number;
  member: DuelTeamMemberRecord | null;
  /** The number cell is light for a slot within the academy's member places, else dark. */
  withinPlaces: boolean;
  action: SlotAction;
}

export interface TeamView {
  slots: TeamSlot[];
  /** "Pick 3 managers" above the slots while the team is not complete. */
  pickHint: boolean;
  /** "Searching for an opponent" below the slots once the team is complete. */
  searching: boolean;
}

/** The editor's three slots for a team of t managers: the members of the team first, then pick buttons; pending at three. */
export function duelTeamView(members: readonly DuelTeamMemberRecord[], academySlots: number): TeamView {
  const team = duelTeam(members);
  const t = team.length;
  const complete = t === DUEL_TEAM_SIZE;
  const slots = [1, 2, 3].map((number): TeamSlot => {
    const member = team[number - 1] ?? null;
    let action: SlotAction = 'pick';
    if (member) action = complete ? 'pending' : 'remove';
    return { number, member, withinPlaces: number <= academySlots, action };
  });
  return { slots, pickHint: t < DUEL_TEAM_SIZE, searching: complete };
}

/** The list after a successful add (the entry id the server gave) or removal (0) of one manager. */
export const withTeamEntry = (members: readonly DuelTeamMemberRecord[], userID: number, id: number) =>
  members.map((member) => (member.userID === userID ? { ...member, id } : member));

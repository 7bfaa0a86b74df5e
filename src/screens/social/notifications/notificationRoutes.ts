import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import type { CstKey } from '@/texts';

/** The screen a notice's button opens: its label, and whether it shows with or without an academy. */
interface NoticeRoute {
  label: CstKey;
  shown: 'always' | 'withAcademy' | 'withoutAcademy';
}

const NOTICE_ROUTES: Partial<Record<number, NoticeRoute>> = {
  [RouteIds.CST_ACADEMY_COACH]: { label: 'CST_COACHES', shown: 'always' },
  [RouteIds.CST_ACADEMY_FINANCIAL]: { label: 'CST_FINANCIAL', shown: 'always' },
  [RouteIds.CST_STAFF]: { label: 'CST_STAFF', shown: 'always' },
  [RouteIds.CST_FACILITY]: { label: 'CST_FACILITIES', shown: 'always' },
  [RouteIds.CST_SUPPORT]: { label: 'CST_SUPPORT', shown: 'always' },
  [RouteIds.CST_CREATE_ACADEMY]: { label: 'CST_INVITES', shown: 'withoutAcademy' },
  [RouteIds.CST_MEMBERS]: { label: 'CST_MEMBERS', shown: 'withAcademy' },
};

/** The label of a notice's route button, or none when the notice shows no button. */
export function getMenuDescription(menu: number | undefined, hasAcademy: boolean): CstKey | null {
  const route = menu === undefined ? undefined : NOTICE_ROUTES[menu];
  if (!route) return null;
  if (route.shown === 'withAcademy' && !hasAcademy) return null;
  if (route.shown === 'withoutAcademy' && hasAcademy) return null;
  return route.label;
}

/** Where a tap on the button leads; the members notice leads a user who has left the academy to the academy entry. */
export function noticeTarget(menu: number, hasAcademy: boolean): RouteId {
  if (menu === RouteIds.CST_MEMBERS && !hasAcademy) return RouteIds.CST_CREATE_ACADEMY;
  return menu;
}

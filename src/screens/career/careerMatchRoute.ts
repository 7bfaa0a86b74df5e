import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, type RouterAction } from '@/app/store';
import type { CareerMatchRecord } from '@/career/store';

/** Opens a played match of the open career in the match viewer, from its record, to be shown and not replayed. */
export function careerMatchRedirect(item: CareerMatchRecord): RouterAction {
  return routerRedirect(RouteIds.CST_CAREER_MATCH, { id: item.id ?? 0, item, practice: false, simulate: false });
}

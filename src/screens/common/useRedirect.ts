import { type RouteId } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch, type RouteParams } from '@/app/store';
import { useGuardedPress } from '@/widgets';

/** A press that opens a route, once per tap. */
export function useRedirect(route: RouteId, params?: RouteParams): () => void {
  const dispatch = useAppDispatch();
  return useGuardedPress(() => {
    dispatch(routerRedirect(route, params));
  });
}

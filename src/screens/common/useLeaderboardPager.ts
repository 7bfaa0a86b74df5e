import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { selectShowAds, updateRouterParams, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { windowService } from '@/platform/window';
import { lastPageOf, ownPageOf, pageOf, readPageParam, type PageSizeInputs } from './leaderboardPager';

/** How long after a page change the list scrolls back to its top. */
export const SCROLL_TO_TOP_DELAY_MS = 500;

export interface LeaderboardPager<T> {
  /** The whole list, as loaded. */
  leaderboard: T[];
  /** The rows of the page shown. */
  paginatedLeaderboard: T[];
  /** The page shown, from 1. Before the list arrives: the route's `page` parameter, or 1. */
  currentPage: number;
  /** The page with the user's own row; null until the list arrives and for a user without a row. */
  currentUserPage: number | null;
  pageSize: number;
  /** Takes a loaded list and shows `page` when given, else the route's `page`, else the user's own page, else page 1. */
  open: (list: T[], ownIndex: number, page?: number) => void;
  nextPage: () => void;
  previousPage: () => void;
  firstPage: () => void;
  lastPage: () => void;
  setCurrentUserPage: () => void;
}

/**
 * The paging of a leaderboard loaded whole and cut into pages on the device. Every page change writes the page
 * into the route's parameters, so a return through back reopens it, and scrolls the list to its top shortly after.
 * The operations do not bound their target: the page bar disables the buttons that would leave the list.
 */
export function useLeaderboardPager<T>(pageSize: number, scrollToTop: () => void): LeaderboardPager<T> {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [routePage] = useState(() => readPageParam(store.getState().router.params.page));
  const [state, setState] = useState<{ leaderboard: T[]; currentPage: number; currentUserPage: number | null }>({
    leaderboard: [],
    currentPage: routePage ?? 1,
    currentUserPage: null,
  });
  const scroll = useRef(scrollToTop);
  scroll.current = scrollToTop;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const shown = useCallback(
    (page: number) => {
      dispatch(updateRouterParams({ page }));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => scroll.current(), SCROLL_TO_TOP_DELAY_MS);
    },
    [dispatch],
  );

  const open = useCallback(
    (list: T[], ownIndex: number, given?: number) => {
      const own = ownPageOf(ownIndex, pageSize);
      const page = given ?? routePage ?? own ?? 1;
      setState({ leaderboard: list, currentPage: page, currentUserPage: own });
      shown(page);
    },
    [pageSize, routePage, shown],
  );

  const goTo = (page: number) => {
    setState((current) => ({ ...current, currentPage: page }));
    shown(page);
  };

  const paginatedLeaderboard = useMemo(() => pageOf(state.leaderboard, state.currentPage, pageSize), [state.leaderboard, state.currentPage, pageSize]);
  return {
    ...state,
    paginatedLeaderboard,
    pageSize,
    open,
    nextPage: () => goTo(state.currentPage + 1),
    previousPage: () => goTo(state.currentPage - 1),
    firstPage: () => goTo(1),
    lastPage: () => goTo(lastPageOf(state.leaderboard.length, pageSize)),
    setCurrentUserPage: () => {
      if (state.currentUserPage !== null) goTo(state.currentUserPage);
    },
  };
}

/** A leaderboard's rows per page, measured once when the screen opens from the window and the scaled sizes. */
export function useLeaderboardPageSize(pageSizeOf: (sizes: PageSizeInputs) => number): number {
  const showAds = useAppSelector(selectShowAds);
  const [pageSize] = useState(() =>
    pageSizeOf({
      windowHeight: windowService.get().height,
      iconMD: AppConfig.iconMD,
      fontXL: AppConfig.fontXL,
      screenTopInset: AppConfig.screenTopInset,
      screenBottomInset: AppConfig.screenBottomInset,
      showAds,
    }),
  );
  return pageSize;
}

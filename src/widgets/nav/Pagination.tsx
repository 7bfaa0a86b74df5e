import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { mdiTargetAccount, mdiChevronDoubleLeft, mdiChevronDoubleRight, mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { AppConfig } from '@/app/config/AppConfig';
import { Strings } from '@/texts';
import { MdiIcon } from '../icons/MdiIcon';
import { HitSlop } from '../touch/HitSlop';
import { useTouchReach } from '../touch/touchReach';

export interface PaginationProps {
  /** Extra controls at the bar's left end. */
  children?: ReactNode;
  /** Rows per page, computed by the host. */
  pageSize: number;
  /** Rows in the whole list. */
  leaderboardLength: number;
  /** The page shown, counted from 1. */
  currentPage: number;
  /** The page holding the user's own row; null or absent when the user has none. */
  currentUserPage?: number | null;
  /** Hides the jump-to-my-page button. */
  currentUserPageHidden?: boolean;
  setCurrentUserPage?: () => void;
  firstPage?: () => void;
  previousPage?: () => void;
  nextPage?: () => void;
  lastPage?: () => void;
}

/** The last page number; at least 1, so an empty list or a broken page size has no page past the first. */
export function getLastPage(leaderboardLength: number, pageSize: number): number {
  const pages = Math.ceil(leaderboardLength / pageSize);
  return Number.isFinite(pages) && pages > 1 ? pages : 1;
}

function PageButton({ icon, disabled, onPress, testID }: { icon: string; disabled: boolean; onPress?: () => void; testID: string }) {
  const reach = useTouchReach();
  return (
    <TouchableOpacity
      {...reach}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.button, { minWidth: 2.5 * AppConfig.iconXS, backgroundColor: disabled ? AppConfig.baseShadowColor : AppConfig.baseColor }]}
    >
      <HitSlop />
      <MdiIcon path={icon} size={AppConfig.iconXS} color={disabled ? AppConfig.baseColor : AppConfig.lightColor} />
    </TouchableOpacity>
  );
}

/** The page bar above a leaderboard; the host owns the page state and changes it on each action. */
export function Pagination(props: PaginationProps) {
  const { children, currentPage, currentUserPage } = props;
  const last = getLastPage(props.leaderboardLength, props.pageSize);
  const showJump = currentUserPage !== null && currentUserPage !== undefined && props.currentUserPageHidden !== true;
  return (
    <View style={styles.row} testID="pagination">
      {children !== undefined ? (
        <>
          {children}
          <View style={styles.flex} />
        </>
      ) : null}
      {showJump ? (
        <PageButton icon={mdiTargetAccount} disabled={currentPage === currentUserPage} onPress={props.setCurrentUserPage} testID="page-mine" />
      ) : null}
      <View style={styles.flex} />
      <PageButton icon={mdiChevronDoubleLeft} disabled={currentPage === 1} onPress={props.firstPage} testID="page-first" />
      <PageButton icon={mdiChevronLeft} disabled={currentPage === 1} onPress={props.previousPage} testID="page-previous" />
      <Text style={[styles.label, { color: AppConfig.lightColor, fontSize: AppConfig.fontSM }]} testID="page-label">
        {`${Strings.CST_PAGE} ${currentPage}`}
      </Text>
      <PageButton icon={mdiChevronRight} disabled={currentPage === last} onPress={props.nextPage} testID="page-next" />
      <PageButton icon={mdiChevronDoubleRight} disabled={currentPage === last} onPress={props.lastPage} testID="page-last" />
    </View>
  );
}

const styles = StyleSheet.create({
  // drawn over what follows it, so that the buttons' hit areas reach into the list below
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 4, zIndex: 1 },
  flex: { flex: 1 },
  button: { borderRadius: 4, paddingVertical: 4, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: 6, fontWeight: 'bold' },
});

/*
 * Draws a two-column grid of staff names with their stars, or a help card when no staff is passed.
 * Each render walks `StaffRoles`, reads the level by the role's code and hands it to `Stars`;
 * nothing is kept between renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import type { StaffRecord } from '@/server/records/academy';
import { Strings } from '@/texts';
import { BaseTransparentContainer, HelpCard } from '../../cards/Containers';
import { Stars } from './Stars';
import { getStaffName, readStaffLevel, StaffRoles } from './staffTables';

export interface StaffOverviewItemProps {
  /** The staff whose roles are shown; without one, the advice to join an academy. */
  staffObject?: Partial<StaffRecord> | null;
}

/** The stars of all six staff roles at a glance, two roles to a row. */
export function StaffOverviewItem({ staffObject }: StaffOverviewItemProps) {
  // An empty record is truthy and passes this check, so it gives six bare names instead of the
  // advice.
  if (!staffObject) return <HelpCard message={Strings.CST_LEAGUE_DASHBOARD_NO_ACADEMY_HELP} />;
  return (
    <BaseTransparentContainer style={styles.panel} testID="staff-overview">
      <View style={styles.grid}>
        {StaffRoles.map((role) => {
          // null means the record holds no finite number for the role and leaves the stars out;
          // level 0 still draws five empty ones.
          const level = readStaffLevel(staffObject, role.code);
          return (
            <View key={role.code} style={styles.cell} testID={`staff-overview-${role.code}`}>
              <Text numberOfLines={1} style={[styles.name, { fontSize: AppConfig.fontXS, color: AppConfig.secondaryColor }]}>
                {getStaffName(role.code)}
              </Text>
              {level !== null ? <Stars level={level} size={AppConfig.iconXXS} /> : null}
            </View>
          );
        })}
      </View>
    </BaseTransparentContainer>
  );
}

/**
 * Half-width cells in a wrapping row make the two columns, so six roles fill three rows.
 */
const styles = StyleSheet.create({
  panel: { width: '80%', alignSelf: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 2 },
  name: { fontWeight: 'bold', textAlign: 'center' },
});

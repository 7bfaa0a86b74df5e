import React from 'react';
import { AppConfig } from '@/app/config/AppConfig';
import { ImageCatalog } from '@/images';
import type { StaffRecord } from '@/server/records/academy';
import { Strings } from '@/texts';
import type { PressAction } from '../../buttons/useGuardedPress';
import { AssetCard, pointsBadge } from './assetCard';
import { Stars } from './Stars';
import { getStaffName, getStaffUpgradePrice, MAX_STAFF_LEVEL, readStaffLevel } from './staffTables';

export interface StaffItemProps {
  /** The role code. */
  item: string;
  /** The role's position in the table, which selects its picture. */
  index: number;
  /** The host's upgrade action. */
  onPress?: PressAction;
  staffObject: Partial<StaffRecord> | null | undefined;
  /** The academy's card: dearer upgrades that also give points. */
  isAcademyItem?: boolean;
}

/** One staff role with its stars and, below five stars, the price of the next level. */
export function StaffItem({ item, index, onPress, staffObject, isAcademyItem = false }: StaffItemProps) {
  const level = readStaffLevel(staffObject, item);
  const upgradable = level !== null && level < MAX_STAFF_LEVEL;
  const offer = upgradable
    ? {
        caption: Strings.CST_UPGRADE,
        amount: getStaffUpgradePrice(Math.max(0, Math.floor(level)), isAcademyItem),
        onPress,
        badge: isAcademyItem ? pointsBadge('5x⭐ +', 100) : undefined,
      }
    : null;
  return (
    <AssetCard name={getStaffName(item)} picture={ImageCatalog.getStaffImage(index)} offer={offer} testID={`staff-${item}`}>
      {level !== null ? <Stars level={level} size={AppConfig.iconXS} /> : null}
    </AssetCard>
  );
}

import React from 'react';
import { ImageCatalog } from '@/images';
import type { FacilityRecord } from '@/server/records/academy';
import { Strings } from '@/texts';
import type { PressAction } from '../../buttons/useGuardedPress';
import { AssetCard, pointsBadge } from './assetCard';
import { getFacilityName, getFacilityPrice, readFacilityValue } from './staffTables';

export interface FacilityItemProps {
  /** The facility code. */
  item: string;
  /** The facility's position in the table, which selects its picture. */
  index: number;
  /** The host's build action. */
  onPress?: PressAction;
  facilitiesObject: Partial<FacilityRecord> | null | undefined;
  /** The academy's card, which also gives points. */
  isAcademyItem?: boolean;
}

/** One facility with, while it is not built, its build price. */
export function FacilityItem({ item, index, onPress, facilitiesObject, isAcademyItem = false }: FacilityItemProps) {
  const value = readFacilityValue(facilitiesObject, item);
  const offer =
    value === 0
      ? {
          caption: Strings.CST_BUILD_FACILITY,
          amount: getFacilityPrice(item),
          onPress,
          badge: isAcademyItem ? pointsBadge('+', 100) : undefined,
        }
      : null;
  return <AssetCard name={getFacilityName(item)} picture={ImageCatalog.getFacilityImage(index)} offer={offer} testID={`facility-${item}`} />;
}

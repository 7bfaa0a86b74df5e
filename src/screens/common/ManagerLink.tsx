import React from 'react';
import { TouchableOpacity, type DimensionValue } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { ImageCatalog } from '@/images';
import { NameWithCountry } from '@/screens/common/NameWithCountry';

export interface ManagerLinkProps {
  userID: number;
  /** The manager picture, counted from 1. */
  avatar: number;
  userName: string | null | undefined;
  country: string | null | undefined;
  /** Side of the picture. */
  size: number;
  /** The column's width. */
  width: DimensionValue;
  testID: string;
}

/** A manager's picture, name and country; a tap opens the manager's profile. */
export function ManagerLink({ userID, avatar, userName, country, size, width, testID }: ManagerLinkProps) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity style={{ width }} onPress={() => dispatch(routerRedirect(RouteIds.CST_MANAGER, { id: userID }))} accessibilityRole="link" testID={testID}>
      <NameWithCountry imageSrc={ImageCatalog.getManagerImage(avatar)} name={userName} country={country} size={size} />
    </TouchableOpacity>
  );
}

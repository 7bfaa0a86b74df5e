import React from 'react';
import { StyleSheet, TouchableOpacity, type DimensionValue } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { ImageCatalog, Transparency } from '@/images';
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

/** Rows of the app-wide boards: a thin line between rows, the user's own rows on the secondary colour at 40 %. */
export const makeBoardRowStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4,
      borderBottomWidth: 1,
      borderBottomColor: AppConfig.lightColor + Transparency.transparency20,
    },
    own: { backgroundColor: AppConfig.secondaryColor + Transparency.transparency40 },
    header: { backgroundColor: AppConfig.baseColor, minHeight: AppConfig.iconMD + 8, borderRadius: 4 },
    cell: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
  }),
);

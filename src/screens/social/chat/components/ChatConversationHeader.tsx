/*
 * Draws the bar above an open conversation: a back button, and a second touch area with picture,
 * name and country. Whether the entry carries an academyID above 0 decides both what is shown and
 * where a press leads, to the academy's page or to the friend's. It keeps no state of its own and
 * leaves closing the conversation to the callback it is given.
 */
import { mdiArrowLeft } from '@mdi/js';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { ImageCatalog } from '@/images';
import { AvatarCard, BaseTransparentContainer, getCountryFlag, getCountryName, getReputationIcon, MdiIcon, SmallAcademyCard } from '@/widgets';
import type { ConversationEntry } from '../chatRules';

export interface ChatConversationHeaderProps {
  item: ConversationEntry;
  /**
   * Required for a friend's conversation too, though its values are drawn only when the entry is
   * the academy's.
   */
  academy: { name: string; country: string; points: number };
  back: () => void;
}

/** The head of an open conversation: the way back to the list, and who the conversation is with, leading to their page. */
export function ChatConversationHeader({ item, academy, back }: ChatConversationHeaderProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // A friend's entry has no academyID, so a missing one must count as 0.
  const isAcademy = (item.academyID ?? 0) > 0;
  // The country is optional on an entry; the empty string keeps the flag and name lookups below
  // supplied with a string.
  const country = isAcademy ? academy.country : (item.country ?? '');
  // The academy's id comes from the entry, since the academy prop carries none.
  const open = () =>
    dispatch(isAcademy ? routerRedirect(RouteIds.CST_PUBLIC_ACADEMY, { id: item.academyID }) : routerRedirect(RouteIds.CST_MANAGER, { id: item.userID }));
  return (
    <BaseTransparentContainer style={styles.panel}>
      <TouchableOpacity onPress={back} accessibilityRole="button" style={styles.back} testID="chat-back">
        <MdiIcon path={mdiArrowLeft} size={AppConfig.iconLG} color={AppConfig.lightColor} />
      </TouchableOpacity>
      <TouchableOpacity onPress={open} accessibilityRole="link" style={styles.who} testID="chat-header-open">
        {isAcademy ? <SmallAcademyCard imageSrc={getReputationIcon(academy.points)} /> : <AvatarCard imageSrc={ImageCatalog.getManagerImage(item.avatar ?? 0)} />}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID="chat-header-name">
            {isAcademy ? academy.name : item.userName}
          </Text>
          <View style={styles.country}>
            <Image source={getCountryFlag(country)} resizeMode="contain" style={styles.flag} />
            <Text style={styles.countryName} numberOfLines={1}>
              {getCountryName(country)}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    </BaseTransparentContainer>
  );
}

/**
 * The flexible widths with minWidth 0 let a long name shrink and be cut to its one line instead of
 * widening the row. The flag keeps a 4:3 shape: an iconXS of 20 would give a height of 15.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    panel: { flexDirection: 'row', alignItems: 'center', padding: 6, marginBottom: 6 },
    back: { padding: 4, marginRight: 6 },
    who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    texts: { flex: 1, minWidth: 0 },
    name: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    country: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    flag: { width: AppConfig.iconXS, height: AppConfig.iconXS * 0.75 },
    countryName: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, flexShrink: 1 },
  }),
);

/*
 * Lists the managers that can be picked and reports the choice through one callback, which also
 * stands for closing without a choice. It does not hide itself or talk to the server; both are up
 * to the host.
 */
import { mdiClose } from '@mdi/js';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { ImageCatalog } from '@/images';
import type { DuelTeamMemberRecord } from '@/server/records/academyDuel';
import { Strings } from '@/texts';
import { LightButton, MdiIcon, NoResultComponent } from '@/widgets';
import { NameWithCountry } from '../../../common/NameWithCountry';

export interface ManagerSelectorProps {
  options: readonly DuelTeamMemberRecord[];
  /** The chosen manager's user id, or nothing when the picker closes without a choice. */
  addToDuelTeam: (userID?: number) => void;
}

/** The managers that may join the duel team, one button each, with a close control. */
export function ManagerSelector({ options, addToDuelTeam }: ManagerSelectorProps) {
  // The host mounts this component while its picker is visible and drops it afterwards, so the
  // list frozen below is taken afresh at each opening and does not shift under the user's finger
  // when the members change.
  const styles = makeStyles();
  // the managers offered when the picker opened
  const [shown] = useState(options);
  // The close control wraps its callback in an arrow function on purpose: passed directly,
  // addToDuelTeam would receive the press event as its user id. An empty list shows a message and
  // still leaves the close control usable.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="manager-selector">
      <TouchableOpacity onPress={() => addToDuelTeam()} style={styles.close} accessibilityRole="button" testID="manager-selector-close">
        <MdiIcon path={mdiClose} size={AppConfig.iconXL * 2} color={AppConfig.lightColor} />
      </TouchableOpacity>
      {shown.length === 0 ? <NoResultComponent message={Strings.CST_NO_MANAGER_AVAILABLE} /> : null}
      {shown.map((option) => (
        <View key={option.userID} style={styles.option}>
          <LightButton onPress={() => addToDuelTeam(option.userID)} testID={`manager-option-${option.userID}`}>
            <View style={styles.manager}>
              <NameWithCountry imageSrc={ImageCatalog.getManagerImage(option.avatar)} name={option.userName} country={option.country} size={AppConfig.iconXL} dark />
            </View>
          </LightButton>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The card fills its button, and the button's wrapper takes 80% of the centred column, so options
 * are equally wide whatever the length of the names.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingBottom: 8, gap: 6 },
    close: { alignSelf: 'flex-end' },
    option: { width: '80%' },
    manager: { width: '100%', paddingVertical: 2 },
  }),
);

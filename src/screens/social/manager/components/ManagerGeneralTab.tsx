/*
 * Lays out the general tab from its props alone: an optional invitation button above two
 * half-width columns, one for league players and one for the academy. Whether the invitation may
 * be sent is decided by the parent, and each tap is handed back to it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { ImageCatalog } from '@/images';
import type { AcademyRecord } from '@/server/records/academy';
import type { LeaguePlayerRecord } from '@/server/records/league';
import { Strings, upperCaption } from '@/texts';
import { AcademyCard, PlayerCard, PrimaryButton, type PressAction } from '@/widgets';

/**
 * Everything shown is passed in; this tab makes no request.
 */
export interface ManagerGeneralTabProps {
  /**
   * Already the full decision, worked out by `invitationShown`, so nothing is checked again here.
   */
  showInvitation: boolean;
  onInvite: PressAction;
  leaguePlayers: readonly LeaguePlayerRecord[];
  /**
   * Gets the whole record of the tapped player, from which the parent takes the id for the route.
   */
  onLeaguePlayer: (player: LeaguePlayerRecord) => void;
  /**
   * Null leaves the academy column out; the parent passes it both for a manager without academy
   * and for one whose academy could not be loaded.
   */
  academy: AcademyRecord | null;
  onAcademy: (academy: AcademyRecord) => void;
}

/** The manager's league players and academy, and the academy invitation an owner may send. */
export function ManagerGeneralTab({ showInvitation, onInvite, leaguePlayers, onLeaguePlayer, academy, onAcademy }: ManagerGeneralTabProps) {
  const styles = makeStyles();
  // Each column keeps its 50% even when the other is missing, so a lone academy stands in the left
  // half. With neither, and no invitation, the tab is empty.
  return (
    <View testID="manager-general">
      {showInvitation && (
        <PrimaryButton onPress={onInvite} style={styles.invite} testID="manager-invite">
          {upperCaption(Strings.CST_SEND_ACADEMY_INVITE)}
        </PrimaryButton>
      )}
      <View style={styles.columns}>
        {leaguePlayers.length > 0 && (
          <View style={styles.column}>
            <Text style={styles.heading}>{upperCaption(Strings.CST_TENNIS_LEAGUE)}</Text>
            <View style={styles.grid}>
              {leaguePlayers.map((player) => (
                <TouchableOpacity key={player.id} onPress={() => onLeaguePlayer(player)} style={styles.cell} testID={`manager-league-player-${player.id}`}>
                  <PlayerCard player={player} imageSrc={ImageCatalog.getPlayerImage(player.avatar)} />
                </TouchableOpacity>
              ))}
            </View>
          </View>
        )}
        {academy && (
          <View style={styles.column}>
            <Text style={styles.heading}>{upperCaption(Strings.CST_ACADEMY)}</Text>
            <TouchableOpacity onPress={() => onAcademy(academy)} style={styles.cell} testID="manager-academy">
              <AcademyCard academy={academy} />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The league cells wrap inside their half of the row, so more players make the column taller and
 * not wider.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    invite: { marginBottom: 8 },
    columns: { flexDirection: 'row' },
    column: { width: '50%', alignItems: 'center' },
    heading: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginBottom: 6 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    cell: { margin: 3 },
  }),
);

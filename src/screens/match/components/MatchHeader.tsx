/*
 * Draws the top of a match: the date with its badge, then a row of player 1, score and player 2.
 * MatchHeader passes each side of the view to SideColumn, which draws the pressable card and hands
 * its lines to SideLine. Names, colours of the result and press handlers come ready in the view,
 * so what is decided here is mostly the winner's colour and the layout.
 */
import { mdiMonitor } from '@mdi/js';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Strings } from '@/texts';
import { AvatarCard, Badge, MdiIcon, useGuardedPress } from '@/widgets';
import type { MatchSideLine, MatchSideView, MatchView } from '../matchView';

/** The date line with its badge, both players' cards with their lines, and the score between them. */
export function MatchHeader({ view }: { view: MatchView }) {
  // The result is split after each whitespace character, which stays with the piece before it:
  // '6-0 6-0 ' becomes '6-0 ' and '6-0 '. Each piece is its own Text in a wrapping row, so the gap
  // between sets survives and a line breaks only between them.
  const styles = headerStyles();
  return (
    <View testID="match-header">
      <View style={styles.dateLine}>
        <View style={styles.dateSide}>{view.badge ? <Badge value={view.badge} style={styles.badgePill} /> : null}</View>
        <Text style={styles.date} testID="match-date">
          {view.date}
        </Text>
        <View style={styles.dateSide} />
      </View>
      <View style={styles.row}>
        <SideColumn side={view.sides[0]} index={1} pressedAlpha={view.pressedAlpha} />
        <View style={styles.score}>
          {view.score ? (
            <Text style={styles.scoreLine} testID="match-score">
              <Text style={styles.sets}>{view.score.item1}</Text>
              {' - '}
              <Text style={styles.sets}>{view.score.item2}</Text>
            </Text>
          ) : null}
          {/* one piece per set, so a line never breaks inside a set's score */}
          <View style={styles.resultLine} testID="match-result">
            {view.result.split(/(?<=\s)/).map((set, at) => (
              <Text key={at} style={[styles.result, { color: view.resultColor }]}>
                {set}
              </Text>
            ))}
          </View>
        </View>
        <SideColumn side={view.sides[1]} index={2} pressedAlpha={view.pressedAlpha} />
      </View>
    </View>
  );
}

/**
 * One player's column: the card on top and the lines below it. A side without onPress gets a
 * disabled card, and a bye shows its name without flag or picture.
 */
function SideColumn({ side, index, pressedAlpha }: { side: MatchSideView; index: 1 | 2; pressedAlpha: string }) {
  const styles = headerStyles();
  // A side that is not marked as winner gets the danger colour, so a match without a winner shows
  // it on both cards. While pressed, pressedAlpha is appended to this colour string as its alpha
  // digits; the empty string passed by the league view leaves the colour unchanged.
  const colour = side.winner ? AppConfig.successColor : AppConfig.dangerColor;
  // The flags sit in the outer top corners, left for player 1 and right for player 2, which keeps
  // them away from the score.
  const flagSide = index === 1 ? styles.flagLeft : styles.flagRight;
  return (
    <View style={styles.side}>
      <Pressable
        onPress={side.onPress}
        disabled={!side.onPress}
        style={({ pressed }) => [styles.card, { backgroundColor: pressed ? colour + pressedAlpha : colour }]}
        accessibilityRole="button"
        testID={`match-player-${index}`}
      >
        {side.bye ? null : (
          <>
            <Image source={side.flag} resizeMode="contain" style={[styles.flag, flagSide, { width: 0.8 * AppConfig.iconXS * 1.4, height: 0.8 * AppConfig.iconXS }]} />
            <AvatarCard imageSrc={side.picture} customSize={1.2 * AppConfig.iconXL} customBackgroundColor="transparent" />
          </>
        )}
        <Text style={styles.name} numberOfLines={2} testID={`match-player-${index}-name`}>
          {side.name}
        </Text>
      </Pressable>
      {side.lines.map((line, at) => (
        <SideLine key={at} line={line} />
      ))}
    </View>
  );
}

/**
 * Draws either the computer line with its monitor icon or a pressable text link, chosen by the
 * line's kind.
 */
function SideLine({ line }: { line: MatchSideLine }) {
  const styles = headerStyles();
  // The hook runs before the branch on kind because hooks must be called in the same order on
  // every render. A computer line has no handler, so it passes undefined.
  const press = useGuardedPress(line.kind === 'link' ? line.onPress : undefined);
  // Returning here also narrows the type, so that text, highlight and testID can be read from the
  // link below.
  if (line.kind === 'computer') {
    return (
      <View style={styles.computer} testID="match-computer">
        <MdiIcon path={mdiMonitor} size={AppConfig.iconXS} color={AppConfig.lightShadowColor} />
        <Text style={styles.computerText} numberOfLines={1}>
          {Strings.CST_COMPUTER}
        </Text>
      </View>
    );
  }
  return (
    <Pressable onPress={press} accessibilityRole="link" testID={line.testID}>
      <Text style={[styles.line, { color: line.highlight ? AppConfig.highlightTextColor : AppConfig.lightColor }]} numberOfLines={2}>
        {line.text}
      </Text>
    </Pressable>
  );
}

/**
 * The columns take 40%, 20% and 40% of the width. The two dateSide boxes grow equally, which keeps
 * the date centred whether or not there is a badge. The card's minimum height includes the
 * avatar's 1.2 * iconXL, so a bye card without a picture does not shrink to its name.
 */
const headerStyles = drawTimeStyles(() =>
  StyleSheet.create({
    dateLine: { flexDirection: 'row', alignItems: 'center', minHeight: AppConfig.iconSM, marginBottom: 6, gap: 6 },
    dateSide: { flex: 1, alignItems: 'flex-start' },
    badgePill: { marginLeft: 0, alignSelf: 'flex-start' },
    date: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    side: { width: '40%', gap: 2 },
    card: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 4, alignItems: 'center', minHeight: 1.2 * AppConfig.iconXL + 24 },
    flag: { position: 'absolute', top: 4 },
    flagLeft: { left: 4 },
    flagRight: { right: 4 },
    name: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
    score: { width: '20%', alignItems: 'center', paddingTop: 8 },
    scoreLine: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    sets: { fontSize: AppConfig.fontXL, fontWeight: 'bold' },
    resultLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 4 },
    result: { fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    line: { fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center', paddingVertical: 2 },
    computer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 2 },
    computerText: { color: AppConfig.lightShadowColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
  }),
);

/*
 * Draws one item of the career news feed as a card with its sender, date, text, optional interview
 * answer and buttons. The text module decides what an item says and where it leads, using lookups
 * over the open career's calendar and the catalogues; the component turns those decisions into
 * buttons and ButtonRows arranges them. Read state lives in three places: the component's state
 * for the immediate redraw, the feed's record for later list drawings, and the career database.
 * The envelope and the shortcut button mark an item as read; the tournament, player and match
 * buttons just navigate.
 */
import { mdiEmail } from '@mdi/js';
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { CareerPlayerDB, CareerPlayerState, NewsExtensionDB } from '@/career/store';
import { Icons, ImageCatalog, Images, type IconName } from '@/images';
import { CoachCatalog } from '@/server/catalogues/CoachCatalog';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { AvatarCard, FitText, formatDateToUTC, HitSlop, LightCard, MdiIcon, PrimaryButton, useGuardedPress, useTouchReach } from '@/widgets';
import { careerMatchRedirect } from '@/screens/match/matchRoutes';
import { getInterviewAnswer, getNewsButtons, getNewsItemDescription, getNewsShortcut, newsSender, type FeedNewsItem, type NewsLookups } from '../newsItemTexts';

/** The open career's calendar and the catalogues' names, as the news texts look them up. */
export const careerNewsLookups = (): NewsLookups => ({
  calendar: CareerPlayerState.calendar,
  // The names are fetched when a text asks for them, whereas the calendar above is the one held at
  // the moment the lookups are built. Calling this anew on each render keeps it current after
  // another career is opened.
  playerName: (id) => ProPlayerCatalog.getPlayerName(id),
  coachName: (id) => CoachCatalog.getCoachName(id),
  // Lets the news rules leave out the player button when the catalogue has no such player, so the
  // button does not lead to an empty profile.
  hasPlayer: (id) => ProPlayerCatalog.getPlayerObj(id) !== undefined,
});

/**
 * Without a picture the label stands alone, and without labelColor it keeps the light colour of
 * the style. Labels are put in capitals here, so callers pass them as they are.
 */
function NewsButton({ picture, label, labelColor, onPress, testID }: { picture?: ImageSourcePropType; label: string; labelColor?: string; onPress: () => void; testID: string }) {
  const styles = makeStyles();
  return (
    <PrimaryButton onPress={onPress} style={styles.button} testID={testID}>
      <View style={styles.buttonFace}>
        {picture ? (
          // a light tile keeps blue pictures readable on the blue button
          <View style={styles.pictureTile}>
            <Image source={picture} resizeMode="contain" style={styles.buttonPicture} />
          </View>
        ) : null}
        <FitText lines={2} style={[styles.buttonText, labelColor ? { color: labelColor } : null]}>
          {upperCaption(label)}
        </FitText>
      </View>
    </PrimaryButton>
  );
}

/** Lays the buttons out two to a row; a wide one takes a row of its own. */
function ButtonRows({ buttons }: { buttons: { node: ReactNode; wide?: boolean }[] }) {
  const styles = makeStyles();
  const rows: ReactNode[][] = [];
  // The row that can still take a button. It is the same array that was already put into rows, so
  // pushing to it fills that row in place. Narrow A, narrow B, wide C, narrow D become [A, B],
  // [C], [D].
  let open: ReactNode[] | null = null;
  for (const button of buttons) {
    if (button.wide) {
      rows.push([button.node]);
      // Closing the row keeps the order: a narrow button after a wide one starts below it instead
      // of filling a gap above it.
      open = null;
    } else if (open && open.length < 2) {
      open.push(button.node);
    } else {
      // Reached for the first narrow button, after a wide one, and when the open row already holds
      // two.
      open = [button.node];
      rows.push(open);
    }
  }
  // Cells share the row's width equally, so a button alone in its row stretches across it, whether
  // it was marked wide or simply had no partner. The index keys suit buttons whose places are
  // worked out afresh on each render.
  return (
    <View style={styles.buttons}>
      {rows.map((row, index) => (
        <View key={index} style={styles.buttonRow}>
          {row.map((node, at) => (
            <View key={at} style={styles.buttonCell}>
              {node}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export interface CareerNewsItemProps {
  item: FeedNewsItem;
  isRead?: boolean;
}

/** One news item: who sent it and when, its text, the buttons to what it is about, and its read state. */
export function CareerNewsItem({ item, isRead: readAtFirst = false }: CareerNewsItemProps) {
  const styles = makeStyles();
  const reach = useTouchReach();
  const dispatch = useAppDispatch();
  // The prop is just the starting value. A later change of it has no effect on a mounted item,
  // which is why the list key changes with the read state and forces a new mount.
  const [isRead, setIsRead] = useState(readAtFirst);
  const lookups = careerNewsLookups();
  const sender = newsSender(item);
  const buttons = getNewsButtons(item, lookups);
  const shortcut = getNewsShortcut(item);
  const answer = getInterviewAnswer(item);

  // The card changes at once, before the database answers, and stays changed even if the write
  // fails. The promise gives false when no career file is open.
  const markAsRead = () => {
    setIsRead(true);
    // the feed's record is flagged too, so the item is keyed anew the next time the list is drawn
    item.isRead = true;
    const db = CareerPlayerDB.db;
    return db ? NewsExtensionDB.markAsRead(db, item.id) : Promise.resolve(false);
  };
  // The envelope goes through the press guard, which receives the promise of markAsRead; the
  // shortcut below calls markAsRead directly.
  const pressEnvelope = useGuardedPress(markAsRead);
  const redirectToExtra = () => {
    if (!shortcut) return;
    // The write is not awaited, so going to the other screen does not wait for the database.
    void markAsRead();
    dispatch(routerRedirect(shortcut.route as RouteId));
  };

  // The order of the blocks below is the order on the card: tournament, player, match, shortcut.
  // With all four present the rows are tournament and player, then the match, then the shortcut.
  const rowButtons: { node: ReactNode; wide?: boolean }[] = [];
  if (buttons.tournament) {
    // The type can be missing although the tournament is known; the button then shows the name
    // without a picture.
    const { tournament, type } = buttons.tournament;
    rowButtons.push({
      node: (
        <NewsButton
          picture={type ? ImageCatalog.getTournamentTypeImage(type.mainTypeID) : undefined}
          label={tournament.name}
          onPress={() => dispatch(routerRedirect(RouteIds.CST_CAREER_TOURNAMENT_PUBLIC, { id: tournament.id }))}
          testID={`news-${item.id}-tournament`}
        />
      ),
    });
  }
  // Compared with undefined because the id is a number, and a plain truth test would drop an id of
  // 0. The user's own id, -1, gets the highlight colour.
  if (buttons.playerID !== undefined) {
    const playerID = buttons.playerID;
    rowButtons.push({
      node: (
        <NewsButton
          picture={ProPlayerCatalog.getPlayerImage(playerID)}
          label={lookups.playerName(playerID)}
          labelColor={playerID === -1 ? AppConfig.highlightTextColor : AppConfig.lightColor}
          onPress={() => dispatch(routerRedirect(RouteIds.CST_CAREER_PLAYER_PUBLIC, { playerID }))}
          testID={`news-${item.id}-player`}
        />
      ),
    });
  }
  if (buttons.match) {
    // Held in a constant so that the press handler keeps the narrowed type, which TypeScript does
    // not carry into a callback for a property.
    const match = buttons.match;
    rowButtons.push({
      wide: true,
      node: <NewsButton label={Strings.CST_MATCH_DETAILS} onPress={() => dispatch(careerMatchRedirect(match))} testID={`news-${item.id}-match`} />,
    });
  }
  if (shortcut) {
    rowButtons.push({
      node: <NewsButton picture={Icons[shortcut.icon as IconName]} label={shortcut.text} onPress={redirectToExtra} testID={`news-${item.id}-shortcut`} />,
    });
  }

  // Decides the left column and the name line: a journalist brings a portrait, a newspaper logo
  // and a full name, all from one journalist record, while the assistant has a fixed avatar and
  // caption.
  const journalist = sender.kind === 'journalist';
  // Item dates are in seconds and Date takes milliseconds, hence the factor 1000. The envelope's
  // column stays when the envelope goes, so the text does not shift once the item is read.
  return (
    <View style={styles.item} testID={`news-${item.id}`}>
      <LightCard disabled={isRead} testID={`news-${item.id}-${isRead ? 'read' : 'unread'}`}>
        <View style={styles.row}>
          <View style={styles.sender}>
            <AvatarCard
              imageSrc={journalist ? ImageCatalog.getJournalistImage(sender.journalist.place) : Images.managerAvatar}
              customBackgroundColor={AppConfig.lightShadowColor}
            />
            {journalist ? <Image source={ImageCatalog.getNewspaperImage(sender.journalist.place)} resizeMode="contain" style={styles.newspaper} /> : null}
          </View>
          <View style={styles.middle}>
            <Text style={[styles.text, styles.bold]} testID={`news-${item.id}-sender`}>
              {journalist ? sender.journalist.fullName : Strings.CST_YOUR_ASSISTANT}
            </Text>
            <Text style={styles.date}>{formatDateToUTC(new Date(item.date * 1000), UserInfo.dateTimeFormat)}</Text>
            <Text style={styles.text} testID={`news-${item.id}-text`}>
              {getNewsItemDescription(item, lookups)}
            </Text>
            {answer ? (
              <Text style={[styles.text, styles.bold, styles.italic]} testID={`news-${item.id}-answer`}>
                {answer}
              </Text>
            ) : null}
            {rowButtons.length > 0 ? <ButtonRows buttons={rowButtons} /> : null}
          </View>
          <View style={styles.right}>
            {isRead ? null : (
              <Pressable {...reach} onPress={pressEnvelope} accessibilityRole="button" testID={`news-${item.id}-envelope`}>
                <HitSlop />
                <MdiIcon path={mdiEmail} size={AppConfig.iconMD} color={AppConfig.tabsColor} />
              </Pressable>
            )}
          </View>
        </View>
      </LightCard>
    </View>
  );
}

/**
 * The middle column takes the width left by the sender and the envelope. The right column has the
 * envelope's own icon size as a fixed width, which holds its place when it is empty.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    item: { width: '80%', alignSelf: 'center', marginBottom: 8 },
    row: { flexDirection: 'row', gap: 6 },
    sender: { alignItems: 'center', gap: 4 },
    newspaper: { width: AppConfig.iconXL, height: AppConfig.iconMD },
    middle: { flex: 1, gap: 2 },
    right: { width: AppConfig.iconMD },
    text: { color: AppConfig.darkColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    date: { color: AppConfig.darkShadowColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
    italic: { fontStyle: 'italic' },
    buttons: { marginTop: 4 },
    buttonRow: { flexDirection: 'row', gap: 4 },
    buttonCell: { flex: 1 },
    button: { marginBottom: 4 },
    // as wide as the button at most: a long name wraps or shrinks instead of pushing the picture out
    buttonFace: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 2 },
    pictureTile: { padding: 1, borderRadius: 3, backgroundColor: AppConfig.lightColor },
    buttonPicture: { width: AppConfig.iconSM, height: AppConfig.iconSM },
    buttonText: { flexShrink: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
  }),
);

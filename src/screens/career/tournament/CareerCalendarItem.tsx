/*
 * Draws one tournament of the calendar as a card and lets the player enter or leave it. On each
 * render the card passes the career's rank, date and age, with its own registered flag, to
 * registrationControl, and Control turns the answer into a button. A press goes to
 * registerForTournament or unregisterFromTournament, whose callback flips the flag and notifies
 * the host. A readonly card has neither the control nor the link to the tournament page.
 */
import React, { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { useStore } from 'react-redux';
import { routerRedirect, useAppDispatch, type AppStore } from '@/app/store';
import { getCareerAgeInt } from '@/career/engine/day/careerClock';
import { getTournamentType } from '@/career/engine/tournamentTypes';
import { CareerPlayerState } from '@/career/store';
import { Icons, ImageCatalog, Transparency } from '@/images';
import { keepCareerChallenge } from '@/server/outbox';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { Strings, upperCaption } from '@/texts';
import { DangerButton, DiamondsButton, FitText, formatNumber, getCountryFlag, getCountryName, LightCard, SuccessButton, useGuardedPress } from '@/widgets';
import { appGrantParts } from '../diamondGrant';
import { registrationControl, registrationDeadline, type RegistrationControl } from './registrationRules';
import { registerForTournament, unregisterFromTournament, type RegistrationParts } from './tournamentRegistration';

export interface CareerCalendarItemProps {
  item: CareerTournamentRecord;
  /** Place in the grid of three, from 0. */
  index: number;
  /** The viewed week's number; 1 when absent. */
  currentWeek?: number;
  /**
   * Starting value only: after mounting, the card keeps its own flag, and a change of this prop
   * alone does not reach it.
   */
  registered?: boolean;
  /** False while an entry of another tournament covers the viewed week. */
  canRegister?: boolean;
  /** Called after every change of the registrations. */
  notifyCalendarUpdate?: () => void;
  /** Shows the tournament only. */
  readonly?: boolean;
}

/** The width of a card in a row of three: a third of the screen area less the gaps. */
export function calendarCardWidth(windowWidth: number): number {
  // At a width of 800 this gives 760 / 3, rounded down to 253. Three cards and the two margins of
  // 4 then take 767, which leaves 33 for the space around the grid. Rounding down keeps the third
  // card from being pushed to the next line.
  return Math.floor((windowWidth - 40) / 3);
}

/** The card of one career tournament with its registration control; the calendar lists them, the title dialog shows one. */
export const CareerCalendarItem = memo(function CareerCalendarItem(props: CareerCalendarItemProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // The hook redraws the card when the window changes size, so the width follows a rotation even
  // though the component is memoised.
  const { width } = useWindowDimensions();
  // taken once: the host makes a new card when what it passes changes
  const [item] = useState(props.item);
  const [currentWeek] = useState(props.currentWeek ?? 1);
  // Held as state because the card itself changes it after registering or leaving, without waiting
  // for the host to pass a new prop.
  const [registered, setRegistered] = useState(!!props.registered);
  // Unlike the item and the week, these are read afresh on each render. A host that leaves out
  // canRegister gets the false case.
  const { readonly, canRegister = false, notifyCalendarUpdate } = props;
  // May be undefined for an unknown typeID. The card is then still drawn, without a type picture,
  // with 0 points and without a control.
  const type = getTournamentType(item.typeID);
  const openTournament = useGuardedPress(() => {
    dispatch(routerRedirect(RouteIds.CST_CAREER_TOURNAMENT_PUBLIC, { id: item.id, tab: 1 }));
  });

  // What the registration functions need from the app: the grant parts, the diamond balance and
  // the challenge report. The memo keeps one object for as long as dispatch and store stay the
  // same.
  const parts: RegistrationParts = useMemo(
    () => ({
      ...appGrantParts(dispatch, store),
      // A function rather than a number, so the balance is read at the time of the call; a value
      // captured in the memo would go stale after the first spending.
      diamonds: () => store.getState().context.user.diamonds,
      reportChallenge: keepCareerChallenge,
    }),
    [dispatch, store],
  );

  // Passed on as the callback of both registration calls. The new flag redraws the card with
  // another control, and the host hears of the change so that it can update what it shows around
  // the card.
  const changed = (now: boolean) => {
    setRegistered(now);
    notifyCalendarUpdate?.();
  };
  // The amount is 0 from the plain register button and the control's price from the diamonds
  // button.
  const register = (amount: number) => registerForTournament(parts, item, amount, currentWeek, () => changed(true));
  const unregister = () => unregisterFromTournament(parts, item, () => changed(false));

  // Worked out during render, so a flipped registered flag picks the new button at once. It is
  // null for a readonly card or an unknown type, and then no button is drawn.
  const control = (() => {
    if (readonly || !type) return null;
    const { general, dateOfBirth } = CareerPlayerState;
    // Converted once because the number serves both the deadline and the age. The comparison below
    // is inclusive: a game date equal to the deadline still counts as open.
    const gameDate = Number(general.date);
    return registrationControl({
      registered,
      rank: Number(general.rank) || 0,
      type,
      isMandatory: !!item.isMandatory,
      open: gameDate <= registrationDeadline(gameDate, currentWeek),
      canRegister,
      careerAge: getCareerAgeInt(dateOfBirth, gameDate),
    });
  })();

  const cardWidth = calendarCardWidth(width);
  // The picture is a fifth larger than the big icon, and its tile adds 8 in each direction: an
  // icon size of 50 would give a picture of 60 in a tile of 68.
  const typePicture = AppConfig.iconXL * 1.2;
  const icon = { width: AppConfig.iconXS, height: AppConfig.iconXS };
  // Kept as an element because it is placed in two ways: bare on a readonly card, otherwise inside
  // the touchable that opens the tournament.
  const head = (
    <View style={styles.head}>
      <View style={[styles.typeTile, { width: typePicture + 8, height: typePicture + 8 }]}>
        <Image source={type ? ImageCatalog.getTournamentTypeImage(type.mainTypeID) : undefined} resizeMode="contain" style={{ width: typePicture, height: typePicture }} />
      </View>
      <FitText style={styles.name} testID="tournament-card-name">
        {item.name}
      </FitText>
      <View style={styles.row}>
        <Image source={getCountryFlag(item.country)} style={icon} />
        <FitText lines={2} style={[styles.small, styles.shrink]}>
          {getCountryName(item.country)}
        </FitText>
      </View>
    </View>
  );
  // Indexes 0, 3 and 6 start a row and take no left margin; the others take 4, the gap
  // calendarCardWidth allows for. The tint of a registered card comes first among the children, so
  // the content is painted over it.
  return (
    <View style={{ width: cardWidth, marginLeft: props.index % 3 === 0 ? 0 : 4, marginBottom: 4 }} testID={`tournament-card-${item.id}`}>
      <LightCard disabled={registered || readonly}>
        {registered ? <View style={[StyleSheet.absoluteFill, styles.tint]} /> : null}
        {readonly ? head : <TouchableOpacity onPress={openTournament} testID={`tournament-card-open-${item.id}`}>{head}</TouchableOpacity>}
        <View style={[styles.row, styles.centre]}>
          <Image source={Icons.tournamentWinner} style={icon} />
          <Text style={[styles.small, styles.bold]}>{type?.points[0] ?? 0}</Text>
        </View>
        <View style={[styles.row, styles.centre, styles.facts]}>
          <Image source={ImageCatalog.getSurfaceImage(item.surface)} resizeMode="contain" style={icon} />
          <View style={styles.divider} />
          <Image source={Icons.moneyBag} style={icon} />
          <Text style={styles.tiny}>{formatNumber(item.totalPrize)}</Text>
          <View style={styles.divider} />
          <Image source={Icons.twoUsers} style={icon} />
          <Text style={styles.tiny}>{item.mainDraw}</Text>
        </View>
        {control ? <Control control={control} register={register} unregister={unregister} testID={`tournament-control-${item.id}`} /> : null}
      </LightCard>
    </View>
  );
});

/**
 * Turns the kind chosen by registrationControl into a button. It decides nothing about eligibility
 * itself, so a change of the rules belongs in registrationRules, and a new kind needs a case here
 * to become visible.
 */
function Control({
  control,
  register,
  unregister,
  testID,
}: {
  control: RegistrationControl;
  register: (amount: number) => Promise<unknown>;
  unregister: () => Promise<unknown>;
  testID: string;
}) {
  const styles = makeStyles();
  const caption = (text: string, small = false) => <Text style={[styles.caption, small && styles.captionSmall]}>{upperCaption(text)}</Text>;
  switch (control.kind) {
    case 'register':
      return (
        <SuccessButton onPress={() => register(0)} testID={`${testID}-register`}>
          {caption(Strings.CST_REGISTER)}
        </SuccessButton>
      );
    case 'paid':
      // The same price is shown and handed to register, so the player is asked for the amount on
      // the button.
      return <DiamondsButton amount={control.price} onPress={() => register(control.price)} testID={`${testID}-paid`} />;
    case 'notAvailable':
      return (
        <DangerButton disabled testID={`${testID}-na`}>
          {caption('N/A')}
        </DangerButton>
      );
    case 'closed':
      return (
        <DangerButton disabled testID={`${testID}-closed`}>
          {caption(Strings.CST_REGISTRATION_CLOSED, true)}
        </DangerButton>
      );
    // The wording comes ready-made in control.text; the button only sets it beside the podium icon
    // and cannot be pressed.
    case 'range':
      return (
        <DangerButton disabled testID={`${testID}-range`}>
          <View style={styles.row}>
            <Image source={Icons.podiumSmall} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS }} />
            <Text style={styles.caption}>{control.text}</Text>
          </View>
        </DangerButton>
      );
    // When leaving is not allowed, the button is disabled and also gets no handler, so unregister
    // cannot be reached from it.
    case 'unregister':
      return (
        <DangerButton disabled={!control.enabled} onPress={control.enabled ? unregister : undefined} testID={`${testID}-unregister`}>
          {caption(Strings.CST_UNREGISTER)}
        </DangerButton>
      );
    case 'registered':
      return (
        <DangerButton disabled testID={`${testID}-registered`}>
          <Text style={[styles.caption, styles.captionSmall, { color: AppConfig.successColor }]}>{upperCaption(Strings.CST_REGISTERED)}</Text>
        </DangerButton>
      );
    // A kind without a case of its own leaves the card without a button.
    default:
      return null;
  }
}

/**
 * The tint joins a colour and a transparency suffix as strings, so secondaryColor must be written
 * in a form that is still a valid colour with the suffix appended.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    head: { alignItems: 'center' },
    typeTile: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: 'transparent' },
    name: { fontWeight: 'bold', fontSize: AppConfig.fontXS, color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    centre: { justifyContent: 'center', marginTop: 2 },
    facts: { flexWrap: 'wrap', marginBottom: 4 },
    shrink: { flexShrink: 1 },
    small: { fontSize: AppConfig.fontXXS, color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
    tiny: { fontSize: AppConfig.fontXXS, color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
    divider: { width: 1, height: AppConfig.iconXS, backgroundColor: AppConfig.placeholderTextColor, marginHorizontal: 2 },
    tint: { backgroundColor: AppConfig.secondaryColor + Transparency.transparency40, borderRadius: 4 },
    caption: { fontWeight: 'bold', textAlign: 'center', fontSize: AppConfig.fontXS, color: AppConfig.lightColor, fontFamily: AppConfig.fontFamily },
    captionSmall: { fontSize: AppConfig.fontXXS },
  }),
);

/*
 * Draws the three summary cards of the academy dashboard on one shared, touchable frame. Each
 * exported card takes the academy record, turns one part of it into a caption, a picture and a
 * value, and hands these with a route to SummaryCard. That card alone dispatches the redirect, so
 * the exported ones hold no state and no press handling.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch, type RouteParams } from '@/app/store';
import { Icons, Images, Transparency } from '@/images';
import type { AcademyRecord } from '@/server/records/academy';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { dropShadow, FitText, formatNumberWithoutAbbreviation, getCountryName, getReputationIcon } from '@/widgets';
import { membersText } from '../academyDashboard';

interface SummaryCardProps {
  caption: string;
  /**
   * May be undefined, so a picture lookup without a result still type-checks and the card keeps
   * its caption and value.
   */
  picture: ImageSourcePropType | undefined;
  /** Width over height of the picture. */
  pictureRatio?: number;
  /**
   * Goes inside a FitText limited to two lines, so it should be short text.
   */
  value: ReactNode;
  route: RouteId;
  /**
   * Left out, it becomes an empty object, as on the budget and members cards, whose routes get no
   * parameters.
   */
  params?: RouteParams;
  /**
   * skip
   */
  testID: string;
}

/**
 * The testID is the base of two more: the suffix -touch marks the pressable area and -value the
 * text, so renaming it changes all three.
 */
function SummaryCard({ caption, picture, pictureRatio = 1, value, route, params = {}, testID }: SummaryCardProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // The height is shared by the cards and the width follows from the ratio: at an iconXS of 20 the
  // picture is 26 high, and 128 / 91 makes it about 36.6 wide.
  const height = AppConfig.iconXS * 1.3;
  return (
    <View style={[styles.frame, dropShadow()]} testID={testID}>
      <TouchableHighlight style={styles.rounded} underlayColor={AppConfig.baseShadowColor} onPress={() => dispatch(routerRedirect(route, params))} accessibilityRole="button" testID={`${testID}-touch`}>
        <View style={styles.face}>
          <Image source={Images.diagonalesImage} resizeMode="cover" style={styles.stripes} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <FitText lines={3} style={styles.caption}>
            {caption}
          </FitText>
          <View style={styles.row}>
            <Image source={picture} resizeMode="contain" style={{ height, width: height * pictureRatio }} />
            <FitText lines={2} style={styles.value} testID={`${testID}-value`}>
              {value}
            </FitText>
          </View>
        </View>
      </TouchableHighlight>
    </View>
  );
}

/** The academy's name, reputation and country; it opens the academy's public page. */
export function AcademyDashboardProfileSummary({ academy }: { academy: AcademyRecord }) {
  // The route gets the id from UserInfo, not from the record, so the page opened is that of the
  // user's own academy even though name, reputation and country come from the prop.
  return (
    <SummaryCard
      caption={upperCaption(academy.name)}
      picture={getReputationIcon(academy.points)}
      pictureRatio={128 / 91}
      value={getCountryName(academy.country)}
      route={RouteIds.CST_PUBLIC_ACADEMY}
      params={{ id: UserInfo.academyID }}
      testID="academy-summary-profile"
    />
  );
}

/** The academy's budget; it opens the academy's finances. */
export function AcademyDashboardFinancialSummary({ academy }: { academy: AcademyRecord }) {
  // The amount is written out by the formatter without abbreviation, so a large budget relies on
  // FitText and its two lines to stay inside the card.
  return (
    <SummaryCard
      caption={upperCaption(Strings.CST_BUDGET)}
      picture={Icons.moneyBag}
      value={formatNumberWithoutAbbreviation(academy.money)}
      route={RouteIds.CST_ACADEMY_FINANCIAL}
      testID="academy-summary-budget"
    />
  );
}

/** The academy's members over its places; it opens the members screen. */
export function AcademyDashboardMembersSummary({ academy }: { academy: AcademyRecord }) {
  // The value comes from membersText, which counts places less free ones: 5 places with 3 free
  // show as 2/5.
  return (
    <SummaryCard
      caption={upperCaption(Strings.CST_MEMBERS)}
      picture={Icons.twoUsers}
      value={membersText(academy)}
      route={RouteIds.CST_MEMBERS}
      testID="academy-summary-members"
    />
  );
}

/**
 * The frame's two units of bottom padding let its shadow colour show as an edge below the face.
 * The undefined width and height on the stripes drop the image's own size so that the four zero
 * insets stretch it, and the face clips it to the rounded corners. The veil's colour is joined as
 * text, so baseColor must still be a valid colour with the transparency suffix attached.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    frame: { flex: 1, minWidth: 0, paddingBottom: 2, borderRadius: 6, backgroundColor: AppConfig.baseShadowColor },
    rounded: { borderRadius: 6 },
    face: { borderRadius: 6, overflow: 'hidden', padding: 6, gap: 4, backgroundColor: AppConfig.secondaryColor },
    stripes: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: undefined, height: undefined },
    veil: { backgroundColor: AppConfig.baseColor + Transparency.transparency90 },
    caption: { alignSelf: 'flex-end', maxWidth: '100%', color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    value: { flexShrink: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
  }),
);

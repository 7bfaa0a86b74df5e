/*
 * Draws the information tab as a stack of captioned panels, each present only when the view has
 * data for it. MatchInfo decides which sections appear, Section adds the translated caption and
 * the panel, and Columns sets player 1's content against player 2's. The rows of text end in
 * Label, which drops empty strings, so a player with nothing to show leaves a blank half and not
 * an empty line.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { ImageCatalog } from '@/images';
import { Strings, upperCaption, type TextKey } from '@/texts';
import { BaseTransparentContainer, getCountryFlag, getCountryName, getSurfaceName } from '@/widgets';
import { getMatchBonusDescription } from '../matchLabels';
import type { MatchInfoView } from '../matchView';

/** The match information tab: surface, place, strategies, bonuses, analyst tips and improved skills, as they apply. */
export function MatchInfo({ info }: { info: MatchInfoView }) {
  // The surface is compared with null and not tested for truth, so a surface numbered 0 would
  // still be drawn. The other sections are left out when their field is null or otherwise falsy.
  const styles = infoStyles();
  // Used for the surface and place texts. The size is set here and not in the style sheet because
  // it depends on the view; the league view asks for the small one.
  const plain = [styles.plain, { fontSize: info.smallText ? AppConfig.fontXS : AppConfig.fontSM }];
  // The place joins county and country name after dropping empty parts, so a missing county leaves
  // no stray comma. Skills are a single list and not one per player, so their chips fill the left
  // column and the right one is passed null.
  return (
    <View testID="match-info">
      {info.surface !== null ? (
        <Section caption="CST_SURFACE" testID="match-info-surface">
          <View style={styles.inline}>
            {/* the surface pictures are drawn 1.6 times as high as wide */}
            <Image source={ImageCatalog.getSurfaceImage(info.surface)} resizeMode="contain" style={{ width: AppConfig.iconXS, height: 1.6 * AppConfig.iconXS }} />
            <Text style={plain}>{getSurfaceName(info.surface) ?? ''}</Text>
          </View>
        </Section>
      ) : null}
      {info.place ? (
        <Section caption="CST_LOCATION" testID="match-info-place">
          <View style={styles.inline}>
            <Image source={getCountryFlag(info.place.country)} resizeMode="contain" style={{ width: AppConfig.iconXS * 1.4, height: AppConfig.iconXS }} />
            <Text style={[plain, styles.shrink]}>{[info.place.county, getCountryName(info.place.country)].filter(Boolean).join(', ')}</Text>
          </View>
        </Section>
      ) : null}
      {info.strategies ? (
        <Section caption="CST_PLAYER_STRATEGY" testID="match-info-strategies">
          <Columns left={<Label text={info.strategies[0]} />} right={<Label text={info.strategies[1]} />} />
        </Section>
      ) : null}
      {info.bonuses ? (
        <Section caption="CST_MATCH_BONUS" testID="match-info-bonuses">
          <Columns left={<Bonuses codes={info.bonuses[0]} />} right={<Bonuses codes={info.bonuses[1]} />} />
        </Section>
      ) : null}
      {info.tips ? (
        <Section caption="CST_MATCH_ANALYST" testID="match-info-tips">
          <Columns left={<Label text={info.tips[0]} />} right={<Label text={info.tips[1]} />} />
        </Section>
      ) : null}
      {info.skills ? (
        <Section caption="CST_IMPROVED_SKILLS" testID="match-info-skills">
          <Columns
            left={
              <View style={styles.chips}>
                {info.skills.map((chip, at) => (
                  <Text key={at} style={styles.chip} testID="match-skill-chip">
                    {chip}
                  </Text>
                ))}
              </View>
            }
            right={null}
          />
        </Section>
      ) : null}
    </View>
  );
}

/**
 * The caption is a text key, looked up on each render, so it follows the language table in use.
 */
function Section({ caption, testID, children }: { caption: TextKey; testID: string; children: ReactNode }) {
  const styles = infoStyles();
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.caption}>{upperCaption(Strings[caption])}</Text>
      <BaseTransparentContainer style={styles.panel}>{children}</BaseTransparentContainer>
    </View>
  );
}

/**
 * Repeats the 40%, 20% and 40% widths of the match header, so each value stands beneath the player
 * it belongs to. Both columns are drawn even when their content is null, which keeps the other
 * side in place.
 */
function Columns({ left, right }: { left: ReactNode; right: ReactNode }) {
  const styles = infoStyles();
  return (
    <View style={styles.columns}>
      <View style={styles.column}>{left}</View>
      <View style={styles.gap} />
      <View style={styles.column}>{right}</View>
    </View>
  );
}

/**
 * An empty text gives null, so no margin is left behind for a missing strategy, tip or bonus.
 */
function Label({ text }: { text: string }) {
  return text ? <Text style={infoStyles().label}>{text}</Text> : null;
}

/**
 * One line per code, in the order received. Keys are positions because neither codes nor texts
 * need be unique: 'xc_3' and 'c_s_1' both read as clothing. A code without a known description is
 * shown as it stands.
 */
function Bonuses({ codes }: { codes: string[] }) {
  return (
    <>
      {codes.map((code, at) => (
        <Label key={at} text={getMatchBonusDescription(code)} />
      ))}
    </>
  );
}

/**
 * The place text may shrink, so a long name wraps beside the flag instead of running out of the
 * row. Chips hide their overflow so that the background follows the rounded corners.
 */
const infoStyles = drawTimeStyles(() =>
  StyleSheet.create({
    section: { marginBottom: 4 },
    panel: { paddingHorizontal: 8, paddingVertical: 6 },
    caption: { color: AppConfig.tabsColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', marginBottom: 4 },
    inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    plain: { color: AppConfig.lightColor, fontFamily: AppConfig.fontFamily },
    shrink: { flexShrink: 1 },
    columns: { flexDirection: 'row' },
    column: { width: '40%' },
    gap: { width: '20%' },
    label: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, marginBottom: 2 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
    chip: {
      color: AppConfig.baseColor,
      backgroundColor: AppConfig.lightColor,
      fontSize: AppConfig.fontXS,
      fontFamily: AppConfig.fontFamily,
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 2,
      overflow: 'hidden',
    },
  }),
);

/*
 * Draws the tutorial message held in the store as a dimmed layer over the whole screen, and draws
 * nothing while that message is empty. The text is split into paragraphs of runs, where icon runs
 * become icon components and the others nested text. Closing goes back through the store: a press
 * outside the panel dispatches an empty message, and the selector's new value removes the layer.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { selectTutorialMessage, setTutorialMessage, useAppDispatch, useAppSelector } from '@/app/store';
import { Transparency } from '@/images';
import { emojiToIconMarkup, Strings } from '@/texts';
import { AssistantFigure, getIconComponent, ICON_RUN, processHelpText } from '@/widgets';

/** The tutorial message over the screen; a tap outside its panel puts it away. */
export function GlobalTutorial() {
  const styles = makeStyles();
  const message = useAppSelector(selectTutorialMessage);
  const dispatch = useAppDispatch();
  // The return stands after the hooks, so that the same hooks run on each render, with or without
  // a message.
  if (!message) return null;
  const close = () => dispatch(setTutorialMessage(''));
  // Emoji become markup before the split, since only a run of type ICON_RUN is drawn as an icon.
  const paragraphs = processHelpText(emojiToIconMarkup(message));
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} testID="global-tutorial">
      <Pressable style={styles.band1} onPress={close} testID="tutorial-close-top" />
      <View style={styles.middle}>
        <Pressable style={styles.margin} onPress={close} />
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          {paragraphs.map((runs, p) => (
            <Text key={p} style={styles.paragraph}>
              {runs.map((run, r) => (run.type === ICON_RUN ? getIconComponent(run.text, r, AppConfig.iconXS) : <Text key={r}>{run.text}</Text>))}
            </Text>
          ))}
        </ScrollView>
        <Pressable style={styles.margin} onPress={close} />
      </View>
      <Pressable style={styles.band1} onPress={close} testID="tutorial-close-bottom">
        <Text style={styles.tap}>{Strings.CST_TAP_HERE_TO_CONTINUE}</Text>
        <AssistantFigure />
      </Pressable>
    </View>
  );
}

/**
 * The flex shares 1, 6 and 1 give the middle row three quarters of the height, and 10%, 80% and
 * 10% fill its width, so the pressable areas surround the panel without covering it.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    dim: { backgroundColor: AppConfig.darkColor + Transparency.transparency90 },
    band1: { flex: 1, justifyContent: 'center' },
    middle: { flex: 6, flexDirection: 'row' },
    margin: { width: '10%' },
    panel: { width: '80%' },
    panelContent: { paddingVertical: 8 },
    paragraph: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, marginBottom: 8 },
    tap: { color: AppConfig.lightColor, fontWeight: 'bold', textAlign: 'center', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
  }),
);

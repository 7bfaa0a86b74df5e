/*
 * Draws the help layer for the view it is given: nothing, a single text or a tutorial whose pages
 * are swiped sideways. It keeps no state of its own: scrolling reports a page through a callback,
 * the caller passes that page back in, and the dots and the closing rule follow from it. Texts are
 * split into paragraphs and runs before drawing, so that icons can stand inside a line.
 */
import { mdiCheckboxBlankCircle, mdiCheckboxBlankCircleOutline } from '@mdi/js';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Transparency } from '@/images';
import { Strings } from '@/texts';
import { AssistantFigure, getIconComponent, ICON_RUN, MdiIcon, processHelpText } from '@/widgets';
import { pageAt, zonesClose, type HelpView } from '../helpState';
import { FrameModal } from './FrameModal';

export interface HelpPopupProps {
  view: HelpView;
  /**
   * Zero-based, as it is compared with the index of each page to find the current dot. The caller
   * has to store what the page callback reports, or the dots stay where they were.
   */
  page: number;
  onPage: (page: number) => void;
  /** The close action of the zones around the card (where they close) and of the system back action. */
  onClose: () => void;
}

/** The help pop-up: a card with the text or the paged tutorial, four zones around it and the assistant below. */
export function HelpPopup({ view, page, onPage, onClose }: HelpPopupProps) {
  const styles = makeStyles();
  const { width } = useWindowDimensions();
  // Guards the content as well as the modal: an empty view has neither text nor pages to draw.
  const shown = view.kind !== 'none';
  // Depends on the page as well as the view, so it can change while a tutorial is swiped. It also
  // picks the bottom line: the "continue" text when a tap closes, otherwise the dots of a
  // tutorial.
  const closes = zonesClose(view, page);
  // Shared by the four zones around the card. They take a tap even when it does nothing; the
  // system back action skips this test and calls the close action directly.
  const zone = () => {
    if (closes) onClose();
  };
  // The card's 80% of the window less its padding of 12 on each side: a window 400 wide gives 320
  // - 24 = 296. Paging snaps by the scroll view's own width and the page is worked out from the
  // offset with this number, so the two must agree. If the padding or the card's width changes,
  // this has to change with it, or pages drift and the wrong dot lights up.
  const pageWidth = width * 0.8 - 24;
  return (
    <FrameModal visible={shown} onBack={onClose}>
      {shown && (
        <View style={styles.layer} testID="help-popup">
          <Pressable style={styles.band} onPress={zone} testID="help-zone-top" />
          <View style={styles.middle}>
            <Pressable style={styles.side} onPress={zone} testID="help-zone-left" />
            <View style={styles.card} testID={view.kind === 'tutorial' ? 'help-tutorial' : view.kind === 'plain' && view.welcome ? 'help-welcome' : 'help-text'}>
              {view.kind === 'tutorial' ? (
                <ScrollView
                  horizontal
                  pagingEnabled
                  showsHorizontalScrollIndicator={false}
                  scrollEventThrottle={16}
                  onScroll={(event) => onPage(pageAt(event.nativeEvent.contentOffset.x, pageWidth, view.pages.length))}
                  testID="help-pages"
                >
                  {view.pages.map((text, index) => (
                    <ScrollView key={index} style={{ width: pageWidth }} contentContainerStyle={styles.text} testID={`help-page-${index}`}>
                      <HelpParagraphs text={text} />
                    </ScrollView>
                  ))}
                </ScrollView>
              ) : (
                view.kind === 'plain' && (
                  <ScrollView contentContainerStyle={styles.text}>
                    <HelpParagraphs text={view.text} />
                  </ScrollView>
                )
              )}
            </View>
            <Pressable style={styles.side} onPress={zone} testID="help-zone-right" />
          </View>
          <Pressable style={styles.band} onPress={zone} testID="help-zone-bottom">
            {closes ? (
              <Text style={styles.continue} testID="help-continue">
                {Strings.CST_TAP_HERE_TO_CONTINUE}
              </Text>
            ) : (
              view.kind === 'tutorial' && (
                <View style={styles.dots} testID="help-dots">
                  {view.pages.map((_, index) => (
                    <View key={index} testID={index === page ? 'help-dot-current' : undefined}>
                      <MdiIcon
                        path={index === page ? mdiCheckboxBlankCircle : mdiCheckboxBlankCircleOutline}
                        size={AppConfig.iconSM}
                        color={index === page ? AppConfig.tabsColor : AppConfig.lightColor}
                      />
                    </View>
                  ))}
                </View>
              )
            )}
            <AssistantFigure />
          </Pressable>
        </View>
      )}
    </FrameModal>
  );
}

/** A marked-up help text: one paragraph per line, icon runs drawn as their pictures. */
export function HelpParagraphs({ text }: { text: string }) {
  // A line without runs still gets a single space, since an empty text could collapse and the
  // blank line between two paragraphs would be lost. Position serves as the key because runs have
  // no identity of their own and the text is replaced as a whole.
  const styles = makeStyles();
  return (
    <>
      {processHelpText(text).map((runs, p) => (
        <Text key={p} style={styles.paragraph}>
          {runs.map((run, r) => (run.type === ICON_RUN ? getIconComponent(run.text, r) : <Text key={r}>{run.text}</Text>))}
          {runs.length === 0 ? ' ' : null}
        </Text>
      ))}
    </>
  );
}

/**
 * The sides and the card fill the width, 10 + 80 + 10 percent, so no strip beside the card misses
 * a tap. In height the bands and the middle share 1 : 6 : 1, which on a layer 800 high is 100, 600
 * and 100.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    layer: { flex: 1, backgroundColor: AppConfig.darkColor + Transparency.transparency80 },
    band: { flex: 1, justifyContent: 'center' },
    middle: { flex: 6, flexDirection: 'row' },
    side: { width: '10%' },
    // no border: the pages are exactly as wide as the card inside its padding
    card: {
      width: '80%',
      borderRadius: 8,
      backgroundColor: AppConfig.baseColor + Transparency.transparency95,
      padding: 12,
      overflow: 'hidden',
    },
    text: { paddingBottom: 8 },
    paragraph: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    continue: {
      color: AppConfig.lightColor,
      fontWeight: 'bold',
      textAlign: 'center',
      fontSize: AppConfig.fontMD,
      fontFamily: AppConfig.fontFamily,
      paddingHorizontal: '18%',
    },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  }),
);

import React, { useEffect, useRef, useState } from 'react';
import { Image, Linking, Platform, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Transparency } from '@/images';
import { LinearGradient } from '@/widgets';
import {
  CAROUSEL_STEP_MS,
  gamePictureURL,
  isOpenableURL,
  nextCarouselIndex,
  OTHER_GAMES_FILE,
  readOtherGames,
  storeURLOf,
  type OtherGameRecord,
} from '../otherGames';

/** Platforms on which games are offered; elsewhere (the web) the list would come back empty, so it is not asked for. */
const offersGames = (platform: string) => platform === 'android' || platform === 'ios';

/** Loads "apps.json" with a plain request, without the game server's headers or token. */
async function fetchAppsData(signal: AbortSignal): Promise<OtherGameRecord[]> {
  const response = await fetch(`${AppConfig.configURL}${OTHER_GAMES_FILE}`, { signal });
  return readOtherGames(await response.json(), Platform.OS);
}

/** Hands a store page to the system; an address it may not open, or cannot, changes nothing. */
function goToGame(url: string): void {
  if (!isOpenableURL(url, Platform.OS)) return;
  Linking.openURL(url).catch(() => undefined);
}

/**
 * The maker's other games, two cards at a time, moving on by one card every 4 s. Draws nothing until the list has
 * arrived, and nothing at all when the list cannot be read or offers nothing on this platform.
 */
export function OtherGames() {
  const { width } = useWindowDimensions();
  const [apps, setApps] = useState<OtherGameRecord[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const count = useRef(0);
  count.current = apps.length;

  useEffect(() => {
    let live = true;
    const controller = new AbortController();
    if (offersGames(Platform.OS)) {
      fetchAppsData(controller.signal).then(
        (list) => live && setApps(list),
        (error: unknown) => live && console.error('Error fetching apps data:', error),
      );
    }
    // ticks from the start, also before the list has arrived
    const intervalId = setInterval(() => setCurrentIndex((index) => nextCarouselIndex(index, count.current)), CAROUSEL_STEP_MS);
    return () => {
      live = false;
      controller.abort();
      clearInterval(intervalId);
    };
  }, []);

  if (apps.length === 0) return null;
  const cardWidth = (width - 32) / 2;
  return (
    <View style={styles.root} testID="other-games">
      <Text style={[styles.title, { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily }]}>OTHER GAMES</Text>
      <View style={styles.row}>
        {apps.map((app, index) =>
          index === currentIndex || index === currentIndex + 1 ? (
            <GameCard key={index} app={app} width={cardWidth} onPress={() => goToGame(storeURLOf(app, Platform.OS))} />
          ) : null,
        )}
      </View>
    </View>
  );
}

function GameCard({ app, width, onPress }: { app: OtherGameRecord; width: number; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" testID={`other-game-${app.id}`}>
      <View style={[styles.card, { width, height: width / 2 }]}>
        <Image source={{ uri: gamePictureURL(AppConfig.configURL, app.imageURL) }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={['transparent', AppConfig.lightColor + Transparency.transparency50, AppConfig.lightColor]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <Text
          style={[styles.name, { color: AppConfig.baseColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily }]}
          numberOfLines={1}
        >
          {app.name.toUpperCase()}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', marginVertical: 8 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  card: { borderRadius: 6, overflow: 'hidden', justifyContent: 'flex-end' },
  name: { fontWeight: 'bold', textAlign: 'center', padding: 4 },
});

/*
 * Shows a short banner when the connection is lost or comes back. On mount it reads the network
 * state once as a baseline, and after that each listener event triggers a fresh read, compared
 * with the last known state. A difference opens the banner and schedules its close, and the banner
 * state decides colour, icon and text.
 */
import { mdiAccessPointNetwork, mdiAccessPointNetworkOff } from '@mdi/js';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { networkStatus as defaultNetwork, type NetworkStatusService } from '@/platform/network';
import { Strings } from '@/texts';
import { MdiIcon } from '@/widgets';
import { bannerStyles } from './GlobalAlert';

export const NET_BANNER_MS = 3000;

/** The offline and back-online banner; it watches the network-status monitor itself. */
export function GlobalNetInfo({ network = defaultNetwork }: { network?: NetworkStatusService }) {
  const styles = makeStyles();
  const [banner, setBanner] = useState<{ open: boolean; success: boolean }>({ open: false, success: true });

  useEffect(() => {
    let alive = true;
    // Last known state, kept as a plain variable so that every check compares with the newest
    // value and not with one captured by a render.
    let online = true;
    const closes = new Set<ReturnType<typeof setTimeout>>();
    // scheduled closes are never cancelled: a close that falls due hides whatever banner is shown then
    const show = (success: boolean) => {
      online = success;
      setBanner({ open: true, success });
      // With an offline banner at 0 ms and an online one at 2000 ms, the close due at 3000 ms
      // hides the second after one second.
      const close = setTimeout(() => {
        closes.delete(close);
        if (alive) setBanner((current) => ({ ...current, open: false }));
      }, NET_BANNER_MS);
      closes.add(close);
    };
    const check = async (first: boolean) => {
      const state = await network.fetch();
      // A fetch can't be called back once started, so one that ends after the unmount stops here
      // and sets no state or timer.
      if (!alive) return;
      // Anything but true, an undetermined null included, counts as offline.
      const connected = state.isConnected === true;
      if (first) {
        if (connected) online = true;
        else show(false);
      } else if (connected && !online) show(true);
      else if (!connected && online) show(false);
    };
    let started = false;
    const pending = check(true).then(() => {
      started = true;
    });
    // Chaining on pending makes an early event wait until the first read has set the baseline. The
    // event's own payload is ignored and the state is read anew.
    const unsubscribe = network.addEventListener(() => {
      // the first report only repeats the state just read
      void pending.then(() => (started ? check(false) : undefined));
    });
    return () => {
      alive = false;
      unsubscribe();
      // the banner is gone with the view, so its closes go too
      closes.forEach((close) => clearTimeout(close));
    };
  }, [network]);

  if (!banner.open) return null;
  const online = banner.success;
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} testID={online ? 'net-banner-online' : 'net-banner-offline'}>
      <View style={[bannerStyles.banner, { backgroundColor: (online ? AppConfig.successColor : AppConfig.dangerColor) + 'F2' }]}>
        <View style={bannerStyles.text}>
          <Text style={[styles.text, styles.bold]}>{online ? Strings.CST_YOU_ARE_BACK_ONLINE : Strings.CST_YOU_ARE_OFFLINE}</Text>
          <Text style={styles.text}>{Strings.CST_INTERNET_REQUIRED}</Text>
        </View>
        <View style={bannerStyles.side}>
          <MdiIcon path={online ? mdiAccessPointNetwork : mdiAccessPointNetworkOff} size={AppConfig.fontXL * 2} color={AppConfig.lightColor} />
        </View>
      </View>
    </View>
  );
}

/**
 * Unlike the centred alert, this banner sits at the bottom of the screen, 40 above the edge.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    dim: { backgroundColor: AppConfig.darkColor + '80', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 40 },
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
  }),
);

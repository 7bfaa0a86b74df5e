/*
 * Tops up the career's sponsorship offers when the screen opens, then lists offers and contracts
 * together. New offers go into the sponsors array of CareerPlayerState and, when a database is
 * open, into its table. The entries already in that array lower the number made, so reopening the
 * screen adds nothing once the rank's count is reached.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { CareerPlayerDB, CareerPlayerState, SponsorExtensionDB, type SponsorshipRecord } from '@/career/store';
import { systemRandom } from '@/platform/random';
import { useMounted } from '@/screens/common/screenLoad';
import { AppSponsors } from '@/server/catalogues/AppSponsors';
import { NoResultComponent } from '@/widgets';
import { CareerPlayerSponsorItem } from './components/CareerPlayerSponsorItem';
import { makeOffers } from './sponsorOffers';

/** The career's sponsorship offers, topped up by rank at every opening, and its contracts. */
export function CareerPlayerSponsors() {
  const styles = makeStyles();
  const mounted = useMounted();
  const [list, setList] = useState<SponsorshipRecord[] | null>(null);

  useEffect(() => {
    void (async () => {
      const { general, sponsors } = CareerPlayerState;
      // A missing rank counts as 0, which lies in no sponsor type's band, so no offers are made.
      const offers = makeOffers({
        random: systemRandom,
        rank: Number(general.rank) || 0,
        gameDate: Number(general.date),
        held: sponsors,
        types: AppSponsors.sponsorTypes,
        catalogue: AppSponsors.sponsors,
      });
      const db = CareerPlayerDB.db;
      for (const offer of offers) {
        // The offer joins the shared array before its write is awaited, so it is held in memory
        // even without a database.
        sponsors.push(offer);
        if (db) await SponsorExtensionDB.createOrUpdateSponsors(db, [offer]);
      }
      // The copy gives React a new array to notice, but its entries are the same objects as in
      // CareerPlayerState, so a signing that changes an entry reaches both.
      if (mounted()) setList([...sponsors]);
    })();
  }, [mounted]);

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_SPONSORS}`}>
      {list && !list.length ? <NoResultComponent /> : null}
      {list?.length ? (
        <FlatList
          style={styles.root}
          data={list}
          keyExtractor={(entry) => `${entry.sponsorID}-${entry.signed}`}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          testID="sponsors-list"
          renderItem={({ item }) => <CareerPlayerSponsorItem entry={item} />}
        />
      ) : null}
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
  }),
);

/*
 * Reads the careers stored on the device once the card is mounted and spreads them over four
 * slots. The slots stay in their loading look until the list arrives; then each shows either a
 * career or a way to create one. A tap on a career hands its record to selectCareerPlayer,
 * together with the functions and state needed to open it. A list that cannot be read leads to an
 * alert, not to empty slots.
 */
import React, { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, useAppDispatch, type AppStore } from '@/app/store';
import { CareerDB, CareerPlayerState, openCareer, type LocalCareerRecord } from '@/career/store';
import { Icons, ImageCatalog, Images } from '@/images';
import { openingGrantParts, settlePendingGrants } from '@/screens/career/diamondGrant';
import { useMounted } from '@/screens/common/screenLoad';
import { CareerTournamentCatalog } from '@/server/catalogues/CareerTournamentCatalog';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { formatDateToUTC, getCountryFlag } from '@/widgets';
import { getPlayerCardColor } from '@/widgets/common/CommonHelpers';
import { careerSlotFacts, fourSlots, slotDatePattern } from '../careerSlots';
import { selectCareerPlayer, type CareerOpening } from '../openPlayer';
import { ModeCard } from './ModeCard';
import { EmptySlot, FilledSlot, LoadingSlot, SlotFact } from './PlayerSlot';

/**
 * The parts that are the same for each slot. The settle step is missing because it needs the
 * dispatch and store of a mounted component, so CareerSlot adds it at the tap.
 */
const opening: CareerOpening = {
  openCareer,
  career: CareerPlayerState,
  // Asked anew at each call; one tournament in the catalogue is enough to count as ready.
  catalogueReady: () => CareerTournamentCatalog.tournaments.length > 0,
  loadCatalogue: () => CareerTournamentCatalog.getAppCareerTournaments(),
};

function CareerSlot({ record, slot }: { record: LocalCareerRecord; slot: number }) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const facts = careerSlotFacts(record);
  // A career that took over a professional shows that player's picture; with 0 the record's own
  // avatar is used.
  const picture = facts.defaultPlayerID > 0 ? ProPlayerCatalog.getPlayerImage(facts.defaultPlayerID) : ImageCatalog.getPlayerImage(record.avatar);
  // The game day is in seconds and Date takes milliseconds: 86400 becomes 86400000, which is 2
  // January 1970 in UTC. A record without a date skips the formatting, while day 0 is a real date
  // and is formatted.
  const day = facts.date === null ? '' : formatDateToUTC(new Date(facts.date * 1000), slotDatePattern(UserInfo.dateTimeFormat));
  return (
    <FilledSlot
      color={getPlayerCardColor(facts.level)}
      picture={picture}
      name={record.fullName}
      facts={
        <>
          <SlotFact picture={getCountryFlag(record.country)} />
          <SlotFact picture={Icons.calendarSmall} text={day} />
          <SlotFact picture={Icons.podiumSmall} text={facts.rank} />
        </>
      }
      onPress={() => selectCareerPlayer(dispatch, { ...opening, settle: () => settlePendingGrants(openingGrantParts(dispatch, store)) }, record)}
      testID={`career-slot-${slot}`}
    />
  );
}

/** The career mode's card: the careers on this device in four slots, each opening its career or creating one. */
export function DashboardCareerMenuItem() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // Both values sit in one state so that they change in the same update; an empty list without the
  // loading mark would offer to create careers before the stored ones are known.
  const [state, setState] = useState<{ careerPlayers: LocalCareerRecord[]; loading: boolean }>({ careerPlayers: [], loading: true });

  useEffect(() => {
    // React takes an effect's return value as its cleanup, so the effect itself cannot be async;
    // the inner function's promise is dropped on purpose.
    void (async () => {
      try {
        // Null covers two cases, no open database and no list from it, which the alert below tells
        // apart by looking at CareerDB.db again. An empty list is neither: it ends the loading and
        // gives four empty slots.
        const careers = CareerDB.db ? await CareerDB.getPlayers() : null;
        // The card may have gone while the list was read; then neither an alert nor a state change
        // may follow.
        if (!mounted()) return;
        // the slots keep their loading look until the dashboard is shown again; a list that did not open has left the
        // careers' files as they were, for the next start to open
        if (!careers) dispatch(openAlert(CareerDB.db ? Strings.CST_UNEXPECTED_ERROR : Strings.CST_CAREERS_NOT_OPENED));
        else setState({ careerPlayers: careers, loading: false });
      } catch (error) {
        // When the reading throws, loading is still true, so the slots keep their loading look.
        console.error('error when mounting', error);
      }
    })();
  }, [dispatch, mounted]);

  // Two stored careers give two filled and two empty slots; a fifth career would not be drawn, as
  // fourSlots takes the first four places. Filled slots are keyed by record and the others by
  // place.
  return (
    <ModeCard title={Strings.CST_CAREER_MODE} description={Strings.CST_CAREER_MODE_DESC} picture={Images.careerMode} footer={Strings.CST_CAREER_MODE_LABEL} testID="career-card">
      {fourSlots(state.careerPlayers).map((record, slot) =>
        state.loading ? (
          <LoadingSlot key={slot} testID={`career-slot-${slot}-loading`} />
        ) : record ? (
          <CareerSlot key={record.id} record={record} slot={slot} />
        ) : (
          <EmptySlot key={`empty-${slot}`} onPress={() => {
            dispatch(routerRedirect(RouteIds.CST_CAREER_CREATE_PLAYER, {}));
          }} testID={`career-slot-${slot}-empty`} />
        ),
      )}
    </ModeCard>
  );
}

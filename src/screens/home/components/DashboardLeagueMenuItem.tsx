/*
 * Draws the dashboard card from which the user opens a league player or starts creating one. The
 * player list comes from the store, fourSlots spreads it over the slots, and each entry becomes
 * either a filled slot or an empty one. A tap on a filled slot goes through selectLeaguePlayer
 * with the dispatcher, while a tap on an empty slot redirects straight to the creation screen.
 */
import React from 'react';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, selectUserLeaguePlayers, useAppDispatch, useAppSelector, type LeaguePlayerRecord } from '@/app/store';
import { Icons, ImageCatalog, Images } from '@/images';
import { LeaguePlayerState } from '@/server/catalogues';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { Strings } from '@/texts';
import { formatNumber, getCountryFlag, getShownOverall } from '@/widgets';
import { getPlayerCardColor } from '@/widgets/common/CommonHelpers';
import { fourSlots } from '../careerSlots';
import { selectLeaguePlayer, type LeagueOpening } from '../openPlayer';
import { ModeCard } from './ModeCard';
import { EmptySlot, FilledSlot, SlotFact } from './PlayerSlot';

/**
 * Built once at module level, so every slot hands selectLeaguePlayer the same profile request and
 * the same player state object.
 */
const opening: LeagueOpening = { getLeaguePlayerProfile: leaguePlayerAPI.getLeaguePlayerProfile, leaguePlayerState: LeaguePlayerState };

/**
 * The shown overall can be the text 'N/A', which becomes level 0 here so that the card colour is
 * picked from a level and not from that text.
 */
const levelOf = (overall: unknown) => {
  const shown = getShownOverall(overall as number);
  return shown === 'N/A' ? 0 : shown;
};

function LeagueSlot({ player, slot }: { player: LeaguePlayerRecord; slot: number }) {
  const dispatch = useAppDispatch();
  // A missing or non-numeric rank ends up as 0, since Number gives NaN and NaN || 0 is 0, and 0
  // hides the podium fact below. A rank of "12" is shown as 12.
  const rank = Number(player.rank) || 0;
  return (
    <FilledSlot
      color={getPlayerCardColor(levelOf(player.overall))}
      picture={ImageCatalog.getPlayerImage(player.avatar)}
      name={player.fullName}
      facts={
        <>
          <SlotFact picture={getCountryFlag(player.country)} />
          {rank !== 0 ? <SlotFact picture={Icons.podiumSmall} text={rank} /> : null}
          <SlotFact picture={Icons.moneyBag} text={formatNumber(player.money)} testID={`league-slot-${slot}-money`} />
        </>
      }
      onPress={() => selectLeaguePlayer(dispatch, opening, player)}
      testID={`league-slot-${slot}`}
    />
  );
}

/** The league mode's card: the user's league players in four slots, each opening its player or creating one. */
export function DashboardLeagueMenuItem() {
  const dispatch = useAppDispatch();
  // Filled slots are keyed by player id and empty ones by position, for example "empty-2", because
  // an empty slot has no id of its own.
  const players = useAppSelector(selectUserLeaguePlayers);
  return (
    <ModeCard title={Strings.CST_TENNIS_LEAGUE} description={Strings.CST_LEAGUE_MODE_DESC} picture={Images.leagueMode} footer={Strings.CST_LEAGUE_MODE_LABEL} testID="league-card">
      {fourSlots(players).map((player, slot) =>
        player ? (
          <LeagueSlot key={player.id} player={player} slot={slot} />
        ) : (
          <EmptySlot key={`empty-${slot}`} onPress={() => {
            dispatch(routerRedirect(RouteIds.CST_LEAGUE_CREATE_PLAYER, {}));
          }} testID={`league-slot-${slot}-empty`} />
        ),
      )}
    </ModeCard>
  );
}

/*
 * Shows where the career's player is and sells him the flight he may need next: home, to the next
 * tournament's country, or a choice of both. On mounting, the screen reads the travel offer from
 * the database, and until that answer arrives no panel is drawn. The flight and stay choices live
 * here and are handed down to `TripPanel`. Selecting a trip turns it into a money move, stores it
 * and leaves for the dashboard; a failure keeps the screen open with an alert.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, useAppDispatch, type AppStore } from '@/app/store';
import { CareerPlayerDB, CareerPlayerState } from '@/career/store';
import { useMounted } from '@/screens/common/screenLoad';
import { Strings } from '@/texts';
import { Icons } from '@/images';
import { BaseTransparentContainer, getCountryFlag, getCountryName } from '@/widgets';
import { capitalizeFirstLetter } from '@/widgets/common/CommonHelpers';
import { appMoneyParts, moveCareerMoney } from '../careerMoney';
import { TripPanel, type TripOption } from './components/TripPanel';
import { tripMove, type Trip } from './selectTrip';
import { NO_TRAVEL, readTravelOffer, showsAbroadPanel, type TravelOffer } from './travelCheck';
import { AccommodationLevels, FlightClasses, findAccommodationPrice, findCoordinates, getAccPrice, getFlightPrice } from './travelPrices';

/**
 * Prices every flight class between two countries. The abroad list is built on each draw, so `to`
 * is empty while no trip abroad is offered; its prices are then not shown.
 */
const flightOptions = (from: string, to: string): TripOption[] =>
  FlightClasses.map((entry) => ({ value: entry.flightClass, label: entry.label, price: getFlightPrice(findCoordinates(from), findCoordinates(to), entry.flightClass) }));

/** Flights between the tournament countries and home, with the stay that follows; Continue sends the player here first. */
export function CareerPlayerLocation() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  // Both are kept as read on the first draw, so a later change of `CareerPlayerState` neither
  // alters the place shown nor runs the check again.
  const [{ location, home }] = useState(() => ({ location: CareerPlayerState.general.location, home: CareerPlayerState.country }));
  // Null while the check is running, and null again when the matches could not be read; both cases
  // offer no trip.
  const [checked, setChecked] = useState<TravelOffer | null>(null);
  // The choices hold option values, not list positions: a flight class here and below, an
  // accommodation level for `abroadAcc`.
  const [homeTravel, setHomeTravel] = useState(1);
  const [abroadTravel, setAbroadTravel] = useState(1);
  const [abroadAcc, setAbroadAcc] = useState(1);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const { calendar, general } = CareerPlayerState;
    void readTravelOffer(CareerPlayerDB.db, { calendar, country: home, general: { location, date: general.date } }).then((offer) => {
      // The read may end after the user has left; then neither an alert nor a state change may
      // follow.
      if (!mounted()) return;
      // matches that could not be read offer no trip: the player might be sent away from his next match
      if (!offer) dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
      setChecked(offer);
    });
  }, [dispatch, mounted, location, home]);

  // Pays for the trip and moves the player. `tripMove` takes the career as it stands at the tap,
  // not as it was on mounting, so the fitness cost is worked out from the current fitness. Only
  // the flight is paid here; the nightly cost and level go along for the later nights.
  const select = async (trip: Trip) => {
    if (loading) return;
    setLoading(true);
    const stored = await moveCareerMoney(appMoneyParts(dispatch, store), tripMove(CareerPlayerState, trip));
    // The trip may already be stored at this point; leaving the screen only cancels the redirect,
    // which would pull the user away from wherever he went.
    if (!mounted()) return;
    // Cleared before the result is looked at, so that after a failure the user can select again.
    setLoading(false);
    if (!stored) {
      dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
      return;
    }
    dispatch(routerRedirect(RouteIds.CST_CAREER_DASHBOARD));
  };

  // A missing or unreadable amount counts as 0, which leaves only options priced 0 affordable.
  const money = Number(CareerPlayerState.money) || 0;
  // nothing is offered until the check is done
  const offer = checked ?? NO_TRAVEL;
  const homeFlights = flightOptions(location, home);
  const abroadFlights = flightOptions(location, offer.nextCountry);
  const priceRow = findAccommodationPrice(offer.nextCountry);
  // `nextCountry` is in lower case, so the property codes are lowered to match: 'FR' is found for
  // 'fr'.
  const ownProperty = CareerPlayerState.properties.some((code) => code.toLowerCase() === offer.nextCountry);
  // An own property replaces all the paid levels by one free stay of level 0. Being the only
  // entry, it is treated by `TripPanel` as fixed, and `abroadAcc` is then ignored.
  const levels: TripOption[] = ownProperty
    ? [{ value: 0, label: Strings.CST_PROPERTY, price: 0 }]
    : AccommodationLevels.map((entry) => ({ value: entry.level, label: Strings[entry.label], price: getAccPrice(priceRow, entry.level) }));
  const flightPrice = (options: TripOption[], choice: number) => options.find((entry) => entry.value === choice)?.price ?? 0;
  const icon = { width: AppConfig.iconLG, height: AppConfig.iconLG };

  // Both panels can stand together, for a later match abroad while the player is away from home.
  // If that match is in his home country, only the home panel is drawn, as both would lead to the
  // same place. For a match there today or tomorrow, the abroad panel alone takes him home.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_LOCATION}`}>
      <BaseTransparentContainer style={styles.current}>
        <Image source={Icons.flight} style={icon} />
        <View style={styles.grow}>
          <Text style={styles.caption}>{Strings.CST_CURRENT_LOCATION}</Text>
          <View style={styles.place}>
            <Image source={getCountryFlag(location)} style={icon} />
            <Text style={styles.placeName} testID="travel-location">
              {getCountryName(location)}
            </Text>
          </View>
        </View>
      </BaseTransparentContainer>
      <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={checked ? 'travel-checked' : undefined}>
        {offer.goHome ? (
          <TripPanel
            caption={Strings.CST_DESTINATION}
            destination={home}
            flights={homeFlights}
            flightChoice={homeTravel}
            onFlight={setHomeTravel}
            stays={[{ value: 0, label: Strings.CST_HOME, price: 0 }]}
            stayChoice={0}
            onStay={() => undefined}
            money={money}
            loading={loading}
            onSelect={() => select({ destination: home, flightPrice: flightPrice(homeFlights, homeTravel), flightClass: homeTravel, accCost: 0, level: 0 })}
            testID="travel-home"
          />
        ) : null}
        {showsAbroadPanel(offer, home) ? (
          <TripPanel
            caption={capitalizeFirstLetter(Strings.CST_DESTINATION)}
            destination={offer.nextCountry}
            flights={abroadFlights}
            flightChoice={abroadTravel}
            onFlight={setAbroadTravel}
            stays={levels}
            stayChoice={abroadAcc}
            onStay={setAbroadAcc}
            money={money}
            loading={loading}
            onSelect={() =>
              select({
                destination: offer.nextCountry,
                flightPrice: flightPrice(abroadFlights, abroadTravel),
                flightClass: abroadTravel,
                accCost: ownProperty ? 0 : getAccPrice(priceRow, abroadAcc),
                level: ownProperty ? 0 : abroadAcc,
              })
            }
            testID="travel-abroad"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` lets a long country name give way beside its flag instead of running out of the
 * row.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 8 },
    current: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
    grow: { flex: 1 },
    caption: { color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    place: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
    placeName: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily, flexShrink: 1 },
  }),
);

/*
 * Lets an academy's name and country be edited and pays for the change in diamonds. The form
 * starts from the academy record that the previous screen left in the route's params, and its
 * edits stay in local state until they are submitted. Submitting hands the request to the shared
 * spending helper, and the success callback shows the server's message and leaves for the
 * academy's dashboard.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, useAppDispatch, type AppStore } from '@/app/store';
import { academyAPI } from '@/server/groups/academyAPI';
import { UserInfo } from '@/server/userInfo';
import { processResponseJsonMessage } from '@/widgets/common/CommonHelpers';
import { numericBalance } from '../../common/spendDiamonds';
import { AcademyNameForm } from '../components/AcademyNameForm';
import { spendForAcademyName } from '../components/spendForAcademyName';

/**
 * Route params are untyped, so a missing or foreign value becomes an empty text and the form's
 * fields always hold strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const asFields = (value: unknown): Record<string, unknown> => (value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {});

/** The owner's change of the academy's name and country, for 50 diamonds charged by the server. */
export function AcademyProfileUpdate() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // Only prefills the form. Without an academy in the params the fields start empty instead of
  // failing on a missing object.
  const [academy] = useState(() => asFields(store.getState().router.params.academy));
  const [name, setName] = useState(() => text(academy.name));
  const [country, setCountry] = useState(() => text(academy.country));

  // The request is passed as a function, so the helper decides when it is sent. The id comes from
  // the signed-in user's data, not from the record in the params.
  const updateAcademy = () =>
    spendForAcademyName(
      dispatch,
      store,
      name,
      { method: 'academyProfileUpdate', request: () => academyAPI.updateAcademy({ academyID: UserInfo.academyID, name, country }), balanceOf: numericBalance },
      (_data, message) => {
        // Runs as the helper's callback with the server's message; the payload beside it is not
        // needed here.
        dispatch(openAlert(processResponseJsonMessage(message), true));
        // the dashboard loads the academy, with its new name, when it opens
        dispatch(routerRedirect(RouteIds.CST_ACADEMY, {}));
      },
    );

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_ACADEMY_PROFILE_UPDATE}`}>
      <AcademyNameForm name={name} onName={setName} country={country} onCountry={setCountry} onSubmit={updateAcademy} testID="academy-update" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 8 },
});

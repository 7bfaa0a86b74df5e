/*
 * Holds the name and country being typed and sends them to the server when the form is submitted.
 * The shared spending helper checks balance and name first; its success callback then updates the
 * user and leaves for the academy screen.
 */
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, setUser, useAppDispatch, type AppStore } from '@/app/store';
import { academyAPI } from '@/server/groups/academyAPI';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { AcademyNameForm } from '../../components/AcademyNameForm';
import { spendForAcademyName } from '../../components/spendForAcademyName';

/**
 * Turns whatever id the answer holds into a usable number: 7 stays 7, while "7", 2.5, -1 and a
 * missing id all become 0.
 */
const positiveId = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0);

/** Founding an academy: its name and country, for 50 diamonds charged by the server. */
export function CreateAcademyTab() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [name, setName] = useState('');
  // Read once, when the tab is built, so a later change of the user record does not overwrite the
  // country picked here.
  const [country, setCountry] = useState(() => store.getState().context.user.country ?? '');

  const create = () =>
    spendForAcademyName(dispatch, store, name, { method: 'createdAcademy', request: () => academyAPI.createAcademy({ name, country }) }, (data) => {
      // The answer's data may be null even on success, hence the optional access. The id is
      // written before UserInfo is dispatched, so the store is handed the user with it.
      UserInfo.academyID = positiveId(data?.id);
      dispatch(setUser(UserInfo));
      dispatch(openAlert(Strings.CST_ACADEMY_CREATED, true));
      // the dashboard loads the new academy when it opens
      dispatch(routerRedirect(RouteIds.CST_ACADEMY, {}));
    });

  return <AcademyNameForm name={name} onName={setName} country={country} onCountry={setCountry} onSubmit={create} testID="create-academy" />;
}

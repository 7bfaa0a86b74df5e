import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { selectCurrentRoute, selectSpinnerVisible, useAppSelector, type StoreState } from '@/app/store';
import { HeaderIconButton } from './components/HeaderIconButton';
import { HelpPopup } from './components/HelpPopup';
import { useFrameServices } from './frameServices';
import { closeHelpModal, hasHelp, helpView, initialHelpState, showHelpModal, visitRoute } from './helpState';

/**
 * The help control of the screen on show: its button, the help that opens by itself on a route's first visit, the
 * first launch's welcome and the paged tutorials. Every pop-up hides while the spinner covers the screen.
 */
export function HeaderTopHelp() {
  const { clientState } = useFrameServices();
  const store = useStore<StoreState>();
  const route = useAppSelector(selectCurrentRoute);
  const spinnerVisible = useAppSelector(selectSpinnerVisible);
  const [state, setState] = useState(() => initialHelpState(clientState.introductionDone));
  const current = useRef(state);
  current.current = state;

  // the first-visit check: after every change of the store and of the control's own state, never at the first
  // drawing, so that a route shown before the loading spinner comes up is not recorded unseen
  const check = useCallback(() => {
    const { router, spinner } = store.getState();
    const opened = visitRoute(current.current, router.currentRoute, spinner.visible, clientState);
    if (opened) setState(opened);
  }, [store, clientState]);
  useEffect(() => store.subscribe(check), [store, check]);
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) check();
    drawn.current = true;
  }, [state, check]);

  const view = helpView(state, route, spinnerVisible);
  return (
    <>
      {!spinnerVisible && hasHelp(route) && <HeaderIconButton icon="tutorial" onPress={() => setState(showHelpModal)} testID="header-help" />}
      <HelpPopup
        view={view}
        page={state.page}
        onPage={(page) => setState((current) => (current.page === page ? current : { ...current, page }))}
        onClose={() => setState(closeHelpModal(state, clientState))}
      />
    </>
  );
}

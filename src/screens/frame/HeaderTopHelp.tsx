import React, { useEffect, useState } from 'react';
import { selectCurrentRoute, selectSpinnerVisible, useAppSelector } from '@/app/store';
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
  const route = useAppSelector(selectCurrentRoute);
  const spinnerVisible = useAppSelector(selectSpinnerVisible);
  const [state, setState] = useState(() => initialHelpState(clientState.introductionDone));

  useEffect(() => {
    const opened = visitRoute(state, route, spinnerVisible, clientState);
    if (opened) setState(opened);
  }, [state, route, spinnerVisible, clientState]);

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

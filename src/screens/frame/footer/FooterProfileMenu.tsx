/*
 * Joins three things: a summary request whose answer goes into the store, the markers read back
 * from that store, and a side menu opened by local state. The rows are the common ground: they are
 * mapped to menu items in order, and the index the menu reports picks the target from the same
 * rows.
 */
import { mdiMenu } from '@mdi/js';
import React, { useEffect, useState } from 'react';
import { AppConfig } from '@/app/config/AppConfig';
import { routerRedirect, setNotificationSummary, useAppDispatch, useAppSelector } from '@/app/store';
import { SideMenu } from '../components/SideMenu';
import { useFrameServices } from '../frameServices';
import { FooterButton } from './FooterButton';
import { openLink, profileMenuRows, rowCaption, rowURL } from './profileMenu';

/**
 * The last footer button: it fetches the notification summary once per sign-in, marks waiting challenges and
 * support replies, and opens the side menu of the account screens and outside pages.
 */
export function FooterProfileMenu() {
  const dispatch = useAppDispatch();
  const services = useFrameServices();
  const { getNotificationSummary } = services;
  const challenges = useAppSelector((state) => state.context.challenges > 0);
  const support = useAppSelector((state) => state.context.support > 0);
  const [userMenuModal, setUserMenuModal] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the button has gone is not written
    // into the store.
    let alive = true;
    getNotificationSummary()
      .then((answer) => {
        if (!alive) return;
        if (answer.success) dispatch(setNotificationSummary(answer.data));
        else if (answer.failed) console.warn('The notification summary could not be loaded');
      })
      .catch((error: unknown) => console.warn('The notification summary could not be loaded:', error));
    return () => {
      alive = false;
    };
  }, [dispatch, getNotificationSummary]);

  const rows = profileMenuRows(services.config.env);
  // The keys are the names a row may carry in its marker field, which is how a row finds its own
  // flag.
  const marked = { challenges, support };
  // captions are read while the menu is drawn: a change of language shows the next time it opens
  const items = userMenuModal
    ? rows.map((row, index) => ({
        icon: row.icon,
        caption: rowCaption(row),
        testID: `profile-menu-row-${index + 1}`,
        marker: row.marker ? marked[row.marker] : false,
        disc: row.disc,
      }))
    : [];

  // A route row redirects and closes the menu, while a link row opens its page and leaves the menu
  // open behind it.
  const choose = (index: number) => {
    const { target } = rows[index];
    if ('route' in target) {
      dispatch(routerRedirect(target.route));
      setUserMenuModal(false);
    } else {
      void openLink(services, rowURL(target.link, services), target.link === 'store');
    }
  };

  return (
    <>
      <FooterButton
        path={mdiMenu}
        large={userMenuModal}
        largeColor={AppConfig.baseColor}
        marker={challenges || support}
        onPress={() => setUserMenuModal(true)}
        testID="footer-profile-menu"
      />
      <SideMenu visible={userMenuModal} items={items} onItem={choose} onClose={() => setUserMenuModal(false)} side="right" testID="profile-menu" />
    </>
  );
}

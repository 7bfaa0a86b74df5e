/*
 * Ties the chat hub's membership to the life of a footer button, and reads from the store whether
 * the chat screen is on show and whether unread messages wait. The hub gets the store itself, not
 * values from it.
 */
import { mdiChatOutline } from '@mdi/js';
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { routerRedirect, useAppDispatch, useAppSelector, type StoreState } from '@/app/store';
import { useFrameServices } from '../frameServices';
import { FooterButton } from './FooterButton';
import { FOOTER_ROUTES } from './footerRules';

/** The chat button: it joins the signed-in user to the chat hub for as long as it stands, and marks unread messages. */
export function FooterChat() {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const { chatHub, user } = useFrameServices();
  const active = useAppSelector((state) => state.router.currentRoute === FOOTER_ROUTES.chat);
  const unread = useAppSelector((state) => state.context.unreadMessages > 0);

  // A change of user, hub or store runs the cleanup first, so leave is called before the next
  // join, though nothing waits for it to finish.
  useEffect(() => {
    void chatHub.join(user.userID, store);
    return () => void chatHub.leave();
  }, [chatHub, store, user]);

  return (
    <FooterButton
      path={mdiChatOutline}
      large={active}
      largeColor={AppConfig.tabsColor}
      marker={unread}
      onPress={() => dispatch(routerRedirect(FOOTER_ROUTES.chat))}
      testID="footer-chat"
    />
  );
}

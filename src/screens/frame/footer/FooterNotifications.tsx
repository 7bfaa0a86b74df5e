/*
 * Turns two store values, the current route and the notification count, into the look of one
 * footer button, and sends a press back to the store as a redirect.
 */
import { mdiBellOutline } from '@mdi/js';
import React from 'react';
import { AppConfig } from '@/app/config/AppConfig';
import { routerRedirect, useAppDispatch, useAppSelector } from '@/app/store';
import { FooterButton } from './FooterButton';
import { FOOTER_ROUTES } from './footerRules';

/** The notifications button; its marker follows the store's count of unread notices. */
export function FooterNotifications() {
  const dispatch = useAppDispatch();
  const active = useAppSelector((state) => state.router.currentRoute === FOOTER_ROUTES.notifications);
  // Selecting the comparison instead of the count spares a render when the count goes from 2 to 3.
  const unread = useAppSelector((state) => state.context.notifications > 0);
  return (
    <FooterButton
      path={mdiBellOutline}
      large={active}
      largeColor={AppConfig.tabsColor}
      marker={unread}
      onPress={() => dispatch(routerRedirect(FOOTER_ROUTES.notifications))}
      testID="footer-notifications"
    />
  );
}

/*
 * Builds the notifications and chat tabs that the group and home footers draw. A footer spreads
 * all its props into both tabs, so the ignore lists given to PureComponent keep a change meant for
 * one tab from redrawing the other.
 */
import React from 'react';

import type { Translate } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { TabButton } from './TabButton';

/** What a footer hands to each of its tabs: all of its own props. */
export interface FooterTabProps {
  notificationUnreadCount?: number;
  chatUnreadCount?: number;
  announce?: boolean;
  blinkChatButton?: boolean;
  hideNav?: boolean;
  /**
   * The handlers are not ignored, so they should keep their identity between renders; the bar
   * containers cache them for this.
   */
  showNotifications: () => void;
  showChatRooms: () => void;
  t: Translate;
}

/** The notifications and chat tabs; each redraws only for what it shows. */
export function footerTabs(alsoIgnored: string[] = []) {
  // Ignores the chat count: a new chat message changes only the other tab.
  class NotificationTab extends PureComponent(
    ['ui'],
    ['announce', 'chatUnreadCount', ...alsoIgnored],
  )<FooterTabProps> {
    render() {
      const { t, notificationUnreadCount, showNotifications } = this.props;
      return (
        <TabButton
          icon="notifications"
          label={t('label:通知アイコン')}
          count={notificationUnreadCount}
          onPress={showNotifications}
          testID="notification-tab"
        />
      );
    }
  }

  // The mirror case: the notification count is ignored here, while the chat count and the blinking
  // still redraw.
  class ChatTab extends PureComponent(
    ['ui'],
    ['announce', 'notificationUnreadCount', ...alsoIgnored],
  )<FooterTabProps> {
    render() {
      const { t, chatUnreadCount, blinkChatButton, showChatRooms } = this.props;
      return (
        <TabButton
          icon="comment"
          label={t('label:チャットアイコン')}
          count={chatUnreadCount}
          blink={blinkChatButton === true}
          onPress={showChatRooms}
          testID="chat-tab"
        />
      );
    }
  }
  return { NotificationTab, ChatTab };
}

export const { NotificationTab: NotificationTabButton, ChatTab: ChatTabButton } = footerTabs();
/**
 * The home pair also ignores `hideNav`, which neither tab reads.
 */
export const { NotificationTab: HomeNotificationTabButton, ChatTab: HomeChatTabButton } = footerTabs([
  'hideNav',
]);

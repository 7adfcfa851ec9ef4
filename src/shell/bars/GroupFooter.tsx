/*
 * Draws the group page's footer from props the container takes from the store, passing them all on
 * to the tabs.
 */
import React from 'react';

import type { TranslationProps } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { FooterFrame } from './FooterFrame';
import { ChatTabButton, NotificationTabButton } from './FooterTabs';
import { GroupBarsContainer, type GroupBarsProps } from './GroupBarsContainer';

export type RawGroupFooterProps = GroupBarsProps & TranslationProps;

export const FOOTER_BAR_HEIGHT = 50;

/**
 * A changed group record alone needs no redraw, since the tabs show nothing from it. Moving to
 * another group id brings new handlers, which are not ignored.
 */
const FooterBase = PureComponent(['ui'], ['group', 'announce']);

/** The group page's bottom bar: the notifications and chat tabs with their unread badges. */
export class RawGroupFooter extends FooterBase<RawGroupFooterProps> {
  render() {
    return (
      <FooterFrame barHeight={FOOTER_BAR_HEIGHT} testID="group-footer">
        <NotificationTabButton {...this.props} />
        <ChatTabButton {...this.props} />
      </FooterFrame>
    );
  }
}

export const GroupFooter = GroupBarsContainer(RawGroupFooter);

import React from 'react';

import type { TranslationProps } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { hasHomeIndicator } from '../sidebar/screenInsets';
import { FooterFrame } from './FooterFrame';
import { HomeChatTabButton, HomeNotificationTabButton } from './FooterTabs';
import { HomeGroupsBarsContainer, type HomeBarsProps } from './HomeBarsContainer';

export type RawHomeGroupsFooterProps = HomeBarsProps & TranslationProps;

/** The bar is lower on iPhones with a home indicator, which already keep room below it. */
export function homeFooterBarHeight(homeIndicator: boolean = hasHomeIndicator()): number {
  return homeIndicator ? 30 : 50;
}

const FooterBase = PureComponent(['ui'], ['announce']);

/** The home page's bottom bar: the notifications tab with the home count, and the chat tab. */
export class RawHomeGroupsFooter extends FooterBase<RawHomeGroupsFooterProps> {
  render() {
    return (
      <FooterFrame barHeight={homeFooterBarHeight()} testID="home-footer">
        <HomeNotificationTabButton {...this.props} />
        <HomeChatTabButton {...this.props} />
      </FooterFrame>
    );
  }
}

export const HomeGroupsFooter = HomeGroupsBarsContainer(RawHomeGroupsFooter);

/*
 * Wires the palette together: ui holds its private state, StampPaletteContainer turns that state
 * into operations, and publishService offers showStampPalette while the raw component draws. The
 * operations are rebuilt on every render of the container, so they close over the ui of that
 * render.
 */
import React, { type ComponentType, type ReactNode } from 'react';

import { withTranslation } from '../../app/i18n';
import { ui, type UIProps } from '../../app/view/ui';
import { publishService } from './publishService';
import { RawStampPalette, type RawStampPaletteProps } from './RawStampPalette';
import { stampPaletteOperations, type StampPaletteUI } from './StampPaletteContainer';

export interface StampPaletteProviderProps {
  params?: { tabIndex?: number };
  children?: ReactNode;
}

type OwnProps = UIProps<StampPaletteUI> & StampPaletteProviderProps;

const Published = publishService(['showStampPalette'])(
  withTranslation(RawStampPalette) as ComponentType<Omit<RawStampPaletteProps, 't' | 'i18n'>>,
);

function StampPaletteContainer(props: OwnProps) {
  return <Published {...props} {...stampPaletteOperations(props)} />;
}

/** Mounted at the root: publishes `showStampPalette` and draws the palette beside the app. */
export const StampPalette = ui<StampPaletteProviderProps>({
  state: {
    active: false,
    requiredConfirm: false,
    code: undefined,
    callback: undefined,
    // Starts at params.tabIndex, or 0 when absent. Closing does not reset it, so the palette
    // reopens on the last tab used.
    tabIndex: (props: StampPaletteProviderProps) => props.params?.tabIndex ?? 0,
  },
})(StampPaletteContainer as ComponentType<UIProps>);

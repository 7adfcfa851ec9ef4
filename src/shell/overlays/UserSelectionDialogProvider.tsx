/*
 * Assembles the dialog from its layers. The ui state comes outermost, connect then merges it with
 * the store's user list and builds the operations, and publishService offers
 * showUserSelectionDialog from them. Inside that, withLifecycle receives the merged props,
 * including the willUpdate hook that loads and clears the list, before translation and drawing.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { ui, type UIProps } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { publishService } from './publishService';
import {
  RawUserSelectionDialogProvider,
  type RawUserSelectionDialogProviderProps,
} from './RawUserSelectionDialogProvider';
import {
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type UserSelectionDialogProps,
} from './UserSelectionDialogContainer';
import { createRequestGate } from './requestGate';

export interface UserSelectionDialogProviderProps {
  children?: ReactNode;
}

const Translated = withTranslation(RawUserSelectionDialogProvider) as ComponentType<
  Omit<RawUserSelectionDialogProviderProps, 't' | 'i18n'>
>;
const Published = publishService(['showUserSelectionDialog'])(
  withLifecycle(Translated) as ComponentType<UserSelectionDialogProps>,
);

/** Publishes `showUserSelectionDialog` to the screens below and draws the dialog beside them. */
export const UserSelectionDialogProvider = ui<UserSelectionDialogProviderProps>({
  state: {
    active: false,
    title: undefined,
    multiple: false,
    mode: undefined,
    group_id: undefined,
    callback: undefined,
    query: undefined,
    selected: undefined,
    search: false,
    // A function, so that a provider gets its own gate; one shared object would let two providers
    // drop each other's requests.
    requests: () => createRequestGate(),
  },
})(connect(mapStateToProps, mapDispatchToProps, mergeProps)(Published) as unknown as ComponentType<UIProps>);

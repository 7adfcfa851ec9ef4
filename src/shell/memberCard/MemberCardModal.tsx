import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { withLifecycle } from '../../app/view/withLifecycle';
import { mapDispatchToProps, mapStateToProps, type MemberCardOwnProps } from './MemberCardModalContainer';
import { RawMemberCardModal } from './RawMemberCardModal';

/** The member card of the members page and, in chat mode, of a chat message's sender. */
export const MemberCardModal = compose<MemberCardOwnProps>(
  connect(mapStateToProps, mapDispatchToProps),
  withLifecycle,
  withTranslation,
)(RawMemberCardModal as unknown as ComponentType<never>);
export default MemberCardModal;
export type { CardUser, MemberCardOwnProps } from './MemberCardModalContainer';

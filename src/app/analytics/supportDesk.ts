import { appConfig } from '../config';
import { createSupportDesk, type SupportDesk } from '../platform/supportDesk';

export type { SupportDesk, SupportDeskIdentity, SupportDeskSettings } from '../platform/supportDesk';

/** The support desk: `initialize` at start, `setupIdentity` for the signed-in user, `callSupport` from the sidebar. */
export const RNZenDeskSupport: SupportDesk = createSupportDesk(appConfig.supportMail);

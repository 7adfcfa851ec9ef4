// The login page's container: the session fields it reads, and the handlers that drive the steps.
import { clearAlertMessage } from '../../app/alert/operations';
import {
  authTokenStore,
  loginHistory,
  storedGroupId,
  storedMentions,
  storedUserId,
} from '../../app/persistence';
import { replaceRoute } from '../../app/scenes/navigate';
import { clearLoginStatus, login, loginCompleted, logoutCompleted } from '../../app/session/operations';
import type { AppDispatch, RootState } from '../../app/store/types';
import { closeRightSidePage } from '../../app/uiState/operations';
import { validate } from '../../app/validation/formValidation';
import type { UIProps } from '../../app/view/ui';
import { EMPTY_FIELDS, submitPlan } from './loginSteps';
import type { LoginStepFlags, LoginUI } from './types';

export interface LoginSessionProps extends LoginStepFlags {
  /** A session token is held. */
  login: boolean;
  /** The last login request failed. */
  isFailed: boolean;
}

/** What the handlers read of the page's props. */
export type LoginHandlerProps = LoginSessionProps & UIProps<LoginUI>;

export interface LoginHandlers {
  validateAndSubmit: (props: LoginHandlerProps) => void;
  clearLoginStatus: (props: LoginHandlerProps) => void;
  loadAccessToken: (token: string) => void;
  willMount: (props: LoginHandlerProps) => void;
  willUpdate: (before: LoginHandlerProps, after: LoginHandlerProps) => void;
}

export function mapStateToProps(state: RootState): LoginSessionProps {
  const { sessions } = state;
  return {
    login: sessions.login,
    isFailed: sessions.isFailed,
    password_required: sessions.password_required,
    passcode_required: sessions.passcode_required,
    password_change_required: sessions.password_change_required,
    sso_required: sessions.sso_required,
    sso_url: sessions.sso_url,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch): LoginHandlers {
  return {
    validateAndSubmit(props) {
      const plan = submitPlan(props);
      validate(props.ui, plan.rules, (failed, errors) => {
        dispatch(clearAlertMessage());
        props.updateUI(errors as Partial<LoginUI>);
        if (!failed) dispatch(login(props.ui.email, plan.credentials(props.ui)));
      });
    },

    clearLoginStatus(props) {
      props.updateUI(EMPTY_FIELDS);
      dispatch(clearLoginStatus());
    },

    loadAccessToken(token) {
      // Only a token that was stored signs in: the main page's first requests read it from there.
      storedUserId.clear();
      authTokenStore.set(token, () => dispatch(loginCompleted({ access_token: token })));
    },

    willMount(props) {
      // Whoever comes here, after a logout or a 401, starts without the last session's traces.
      authTokenStore.clear();
      storedUserId.clear();
      storedGroupId.clear();
      storedMentions.clear();
      dispatch(logoutCompleted());
      dispatch(closeRightSidePage());
      loginHistory.get((history) => props.updateUI({ history }));
    },

    willUpdate(before, after) {
      if (before.login || !after.login) return;
      dispatch(clearLoginStatus());
      replaceRoute('main');
    },
  };
}

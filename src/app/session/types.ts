/** The `results` of a successful POST "/sessions": a token, or the step the server asks for next. */
export interface LoginResult {
  access_token?: string;
  password_required?: boolean;
  passcode_required?: boolean;
  password_change_required?: boolean;
  sso_required?: boolean;
  sso_url?: string;
}

/** What the login page sends beside the address, per step; none of it at first. */
export interface LoginCredentials {
  password?: string;
  passcode?: string;
  new_password?: string;
  password_confirmation?: string;
}

export type LoginStep = Omit<LoginResult, 'access_token'>;

export interface SessionsState extends LoginStep {
  isFetching: boolean;
  isFailed: boolean;
  login: boolean;
  access_token?: string;
  isChecking?: boolean;
}

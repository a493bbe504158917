// The app's one client of the account service, with the token in the protected store.
import * as secureToken from '../platform/secure_token';
import { createUserClient } from './account_api';
import { configuredServiceBaseUrl } from '../platform/service_base_url';

export type { ReferralItem, ReferralsResult, UserInfo, UserResult } from './account_api';

export const { isLoggedIn, sendRegisterCode, register, login, me, logout, bindDevice, claimReferrer, myReferrals } =
  createUserClient({ baseUrl: configuredServiceBaseUrl, tokens: secureToken });

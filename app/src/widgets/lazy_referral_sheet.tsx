// The referral sheet as the profile page uses it. On Android it is required on first use, so
// the sheet's gesture and animation libraries are not run at start.
import type { ReferralItem } from '../services/user_client';

export function LazyReferralSheet(props: { referrals: readonly ReferralItem[]; onClose: () => void }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sheet = require('./referral_sheet') as typeof import('./referral_sheet');
  return <sheet.ReferralSheet {...props} />;
}

// The referral sheet as the profile page uses it. On the web the sheet and its gesture and
// animation libraries (most of the app's script by size) are a script of their own, fetched
// the first time the sheet is opened, so the start-up script does not carry them.
import { lazy, Suspense } from 'react';
import type { ReferralItem } from '../services/user_client';

const Sheet = lazy(() => import('./referral_sheet').then((m) => ({ default: m.ReferralSheet })));

export function LazyReferralSheet(props: { referrals: readonly ReferralItem[]; onClose: () => void }) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}

/*
 * Draws one tappable settings row whose wording comes from accountRowText, leaving navigation to
 * the caller.
 */
import { List } from 'react-native-paper';
import type { UserInfo } from '../services/user_client';
import { accountRowText } from './account_text';

interface Props {
  /**
   * Separate from user, since someone can be logged in while the profile is still null; the row
   * then shows a general signed-in text instead of name and email.
   */
  isLoggedIn: boolean;
  user: UserInfo | null;
  onTap: () => void;
}

/** The settings page's way to the account screen, worded by who is signed in. */
export function AccountRow({ isLoggedIn, user, onTap }: Props) {
  const { title, subtitle } = accountRowText(isLoggedIn, user);
  return (
    <List.Item
      title={title}
      description={subtitle}
      titleNumberOfLines={1}
      descriptionNumberOfLines={1}
      left={(props) => <List.Icon {...props} icon="account-circle-outline" />}
      right={(props) => <List.Icon {...props} icon="chevron-right" />}
      onPress={onTap}
      style={{ paddingVertical: 2, paddingLeft: 0 }}
      testID="account-row"
    />
  );
}

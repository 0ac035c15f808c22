import { useWallet } from '../useWallet';
import { AccountsView } from './AccountsView';
import { PersonalDetailsForm } from './PersonalDetailsForm';
import { ProfileMenu } from './ProfileMenu';

/** The Profile tab: the menu, the personal details form or the accounts view. */
export function ProfileScreen() {
  const view = useWallet((s) => s.profileView);
  switch (view) {
    case 'personal':
      return <PersonalDetailsForm />;
    case 'accounts':
      return <AccountsView />;
    default:
      return <ProfileMenu />;
  }
}

/** Personal details as per Aadhaar: the filtered Aadhaar field and the save. */
import { endpoints } from '../service/protocol';
import type { WalletContext } from './context';

export const SAVE_PROFILE_ACTION = 'save-prof';

const AADHAAR_LENGTH = 12;

/** What the Aadhaar field keeps of a typed text: its digits, at most twelve. */
export function filterAadhaar(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, AADHAAR_LENGTH);
}

/** Empty, or exactly twelve digits once trimmed, as it is sent. */
export function isValidAadhaar(text: string): boolean {
  const sent = text.trim();
  return sent === '' || /^[0-9]{12}$/.test(sent);
}

export interface ProfileOperations {
  saveProfileDetails(): Promise<void>;
  setProfileAadhaar(text: string): void;
}

export function createProfileOperations(ctx: WalletContext): ProfileOperations {
  // Guards the save even when another action has replaced its busy key meanwhile.
  let saving = false;

  return {
    async saveProfileDetails() {
      const state = ctx.getState();
      if (saving || state.busyAction === SAVE_PROFILE_ACTION) return;
      if (!isValidAadhaar(state.profileAadhaar)) {
        const t = ctx.texts();
        ctx.showToast('error', t('toast.invalidAadhaar'), t('toast.invalidAadhaarLine'));
        return;
      }
      saving = true;
      try {
        const saved = await ctx.runAction(
          SAVE_PROFILE_ACTION,
          endpoints.saveProfile({
            full_name: state.profileName,
            phone: state.profilePhone,
            aadhaar_number: state.profileAadhaar,
            state: state.profileState,
            address: state.profileAddress,
          }),
          ctx.texts()('toast.profileSaved'),
        );
        // The reload inside the action ran while the fields were still marked as filled; the
        // next sync with an agent record now refills them with what the service stored.
        if (saved && !ctx.isDisposed()) ctx.setState({ profilePrefilled: false });
      } finally {
        saving = false;
      }
    },

    setProfileAadhaar(text) {
      ctx.setState({ profileAadhaar: filterAadhaar(text) });
    },
  };
}

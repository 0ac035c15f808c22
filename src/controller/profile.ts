/** Personal details as per Aadhaar: the filtered Aadhaar field and the save. */
import type { WalletContext } from './context';

export interface ProfileOperations {
  saveProfileDetails(): Promise<void>;
  setProfileAadhaar(text: string): void;
}

export function createProfileOperations(ctx: WalletContext): ProfileOperations {
  void ctx;
  return {
    async saveProfileDetails() {},
    setProfileAadhaar() {},
  };
}

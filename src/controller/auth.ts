/** Signing in, creating an account, and signing out. */
import { clearToken, saveSession } from '../service/client';
import { asRecord, clientFailure, endpoints } from '../service/protocol';
import type { WalletCore } from './core';
import { errorMessage } from './errors';
import type { Loaders } from './loaders';

export interface AuthOperations {
  handleAuth(): Promise<void>;
  signOut(): Promise<void>;
}

export function createAuth(core: WalletCore, loaders: Loaders): AuthOperations {
  // Kept here and not in the wallet's state. It is set before the first wait, so a second tap
  // finds it up and returns.
  let signingOut = false;

  return {
    // Runs strictly in order: get the tokens, save them, begin the session, enrol, load the
    // account. Failures end in a banner and not in a rejection the caller would have to handle.
    async handleAuth() {
      const state = core.getState();
      if (state.authBusy) return;
      // A password of blanks passes, because blanks can be part of a password.
      if (state.authEmail.trim() === '' || state.authPassword === '') {
        const t = core.texts();
        core.showToast('error', t('toast.missingCredentials'), t('toast.missingCredentialsLine'));
        return;
      }
      // Taken once before the first wait, so the welcome fits the request that was sent even if
      // the form's mode changes meanwhile.
      const registering = state.authMode === 'register';
      core.setState({ authBusy: true });
      try {
        const request = registering
          ? endpoints.register(state.authEmail, state.authPassword)
          : endpoints.login(state.authEmail, state.authPassword);
        const answer = asRecord(await core.call(request));
        if (typeof answer.access_token !== 'string' || answer.access_token === '') {
          throw clientFailure('authenticationFailed', 'Authentication failed.');
        }
        // Saved before the enrolment and the load, which both need the new token.
        await saveSession({
          access_token: answer.access_token,
          refresh_token: answer.refresh_token,
          expires_at: answer.expires_at,
        });
        core.beginSession();
        try {
          await core.call(endpoints.enroll());
        } catch {
          // Enrolment is repeated at every sign-in; a failure here does not stop this one.
        }
        // Reset before the load, so that the profile form can be filled in afresh for the agent
        // who just signed in.
        core.setState({ profilePrefilled: false });
        await loaders.refreshAll();
        // A failed load does not arrive here as an error; the missing sync record is the sign of
        // it.
        if (core.getState().syncRecord === null) {
          const t = core.texts();
          core.showToast('error', t('toast.signInFailed'), t('toast.accountNotLoaded'));
        } else {
          // Signed in: the password has done its work and is not kept for whoever holds the
          // phone next.
          core.setState({ authPassword: '' });
          const t = core.texts();
          core.showToast('success', t(registering ? 'toast.accountReady' : 'toast.welcomeBack'));
        }
      } catch (error) {
        const t = core.texts();
        core.showToast(
          'error',
          t('toast.signInFailed'),
          errorMessage(error, t('toast.invalidCredentials'), t),
        );
      } finally {
        core.setState({ authBusy: false });
      }
    },

    async signOut() {
      if (signingOut) return;
      signingOut = true;
      try {
        try {
          await core.call(endpoints.online(false));
        } catch {
          // Offline or refused: the session is forgotten all the same.
        }
        // Only after the offline request, which still needs the token. A store that fails to clear
        // must not keep the session in the wallet from ending.
        await clearToken().catch(() => {});
        core.endSession();
        const t = core.texts();
        core.showToast('success', t('toast.signedOut'), t('toast.nowOffline'));
      } finally {
        signingOut = false;
      }
    },
  };
}

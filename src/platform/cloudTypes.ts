import type { ComponentType } from 'react';
import type { AccountPickerChannel } from './auth/local';
import type { FacebookLoginClient, GoogleSignInClient, SignInClient } from './auth/types';
import type { DocumentDatabase } from './documents/types';

export interface Cloud {
  readonly kind: 'embedded' | 'firebase';
  readonly documents: DocumentDatabase;
  readonly signIn: SignInClient;
  readonly google: GoogleSignInClient;
  readonly facebook: FacebookLoginClient;
  /** The on-device account picker; only the embedded cloud has one. */
  readonly accountPicker: AccountPickerChannel | null;
  /** What the cloud's sign-in providers need mounted at the root. */
  readonly Host?: ComponentType;
}

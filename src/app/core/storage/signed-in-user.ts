import { writeLocal } from './local-store';
import { StorageKey } from './storage-key';

type StoredValue = string | number | null | undefined;

/** What a sign-in road keeps of the user it signed in: the id, and the fields that road keeps. */
export interface SignedInUser {
  id: StoredValue;
  firstName?: StoredValue;
  salesmanCode?: StoredValue;
  accountId?: StoredValue;
  status?: StoredValue;
  orgId?: StoredValue;
}

const KEYS: Record<keyof SignedInUser, string> = {
  id: StorageKey.USER_ID,
  firstName: StorageKey.SALESMAN_F_NAME,
  salesmanCode: StorageKey.SALESMAN_CODE,
  accountId: StorageKey.ACCOUNT_ID,
  status: StorageKey.USER_STATUS,
  orgId: StorageKey.ORGANIZATION_ID,
};

/**
 * Stores the signed-in user, as every sign-in road (and the start-up reload of the user) does:
 * each field given is written under its key, in the order given, a missing value as the text it
 * turns into ("undefined", "null"); a field not given leaves its key as it was.
 */
export function storeSignedInUser(user: SignedInUser): void {
  for (const [field, value] of Object.entries(user) as [keyof SignedInUser, StoredValue][]) {
    writeLocal(KEYS[field], value);
  }
}

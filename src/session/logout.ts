import { deleteStoredSession } from '../platform/storedSession';
import { resetSessionToGuest } from './sessionStore';

/** Signs out on the device only: the stored session goes and the record becomes a guest's. */
export async function logout(): Promise<void> {
  await deleteStoredSession();
  resetSessionToGuest();
}

/*
 * Keeps the accounts in memory, starting from copies of the demo accounts so that additions leave
 * the configuration alone.
 */
import { DEMO_ACCOUNTS, type DemoAccount } from './config';

export type Account = DemoAccount;

const accounts: Account[] = DEMO_ACCOUNTS.map((account) => ({ ...account }));

export function findByLogin(login: string): Account | undefined {
  const wanted = login.trim().toLowerCase();
  return accounts.find(
    (a) => a.username.toLowerCase() === wanted || a.email.toLowerCase() === wanted,
  );
}

export function findById(id: number): Account | undefined {
  return accounts.find((account) => account.id === id);
}

export function addAccount(account: Omit<Account, 'id'>): Account {
  // The next id is the list length plus one, so three accounts give 4. This relies on ids running
  // from 1 without gaps and on accounts not being removed.
  const created = { ...account, id: accounts.length + 1 };
  accounts.push(created);
  return created;
}

/** The user as the site sends it. */
export function publicUser(account: Account) {
  return {
    id: account.id,
    username: account.username,
    email: account.email,
    displayName: account.displayName,
    roles: account.roles,
  };
}

import type { User } from './sessionTypes';

function rolesOf(user: unknown): string[] {
  if (!user || typeof user !== 'object') return [];
  const roles = (user as User).roles;
  // Only text roles count: an object's own toString would run (or throw) inside String().
  if (!Array.isArray(roles)) return [];
  return roles.filter((role) => typeof role === 'string').map((role) => role.toLowerCase());
}

/** Opens the AI assistant chat. */
export function isAdministrator(user: unknown): boolean {
  return rolesOf(user).includes('administrator');
}

/** Opens mission control and the AI coach. */
export function isAdmin(user: unknown): boolean {
  const roles = rolesOf(user);
  return roles.includes('administrator') || roles.includes('administrator_plus');
}

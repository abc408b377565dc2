import type { User } from './sessionTypes';

function rolesOf(user: unknown): string[] {
  if (!user || typeof user !== 'object') return [];
  const roles = (user as User).roles;
  return Array.isArray(roles) ? roles.map((role) => String(role).toLowerCase()) : [];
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

/*
 * Checks the order, labels and addresses of the navigation lists without drawing them. The World
 * Cup switch is passed as an argument, so the sidebar results don't depend on the app's setting.
 */
import { describe, expect, it } from 'vitest';
import { SITE_BASE_URL } from '../platform/settings';
import {
  buildExitLink,
  buildSidebarEntries,
  buildSiteLinks,
  DRAWER_ENTRIES,
  DRAWER_FOOTER_LINKS,
} from './navEntries';

/**
 * Answers a single key with a text that differs from its fallback, so a label that skipped the
 * lookup would show up as "Variazioni quote".
 */
const t = (key: string, fallback: string) =>
  key === 'nav.oddsMovements' ? 'Odds Movements' : fallback;

describe('navigation lists', () => {
  it('puts the World Cup hub, highlighted, before the last entry only while the switch is on', () => {
    const off = buildSidebarEntries(t, false);
    const on = buildSidebarEntries(t, true);
    expect(off).toHaveLength(15);
    // The fourteen entries before the last keep their places, so the hub lands at index 14 and the
    // last entry moves to 15.
    expect(on.map((entry) => entry.to)).toEqual([
      ...off.slice(0, 14).map((entry) => entry.to),
      '/mondiali',
      '/tecniche-trading',
    ]);
    expect(on[14]).toMatchObject({ label: 'Hub Mondiali 2026', highlight: true });
  });

  it('takes the odds-movements label from the lookup and only "/" matches exactly', () => {
    const entries = buildSidebarEntries(t, false);
    expect(entries[7]).toMatchObject({ to: '/variazioni-quote', label: 'Odds Movements' });
    // Filters the whole list, so setting `end` on another entry fails here too.
    expect(entries.filter((entry) => entry.end).map((entry) => entry.to)).toEqual(['/']);
  });

  it('builds every site link on the maker site base address', () => {
    const links = [...buildSiteLinks(t), buildExitLink(t), ...DRAWER_FOOTER_LINKS];
    expect(links.map((link) => link.href)).toEqual([
      `${SITE_BASE_URL}/`,
      `${SITE_BASE_URL}/my-account/`,
      `${SITE_BASE_URL}/`,
      `${SITE_BASE_URL}/`,
      `${SITE_BASE_URL}/my-account/`,
    ]);
  });

  it('keeps the changelog entry as the only admin-only drawer entry', () => {
    // Compares the whole filtered list, so a second admin-only entry fails as well as a missing
    // one.
    expect(DRAWER_ENTRIES.filter((entry) => entry.adminOnly)).toEqual([
      expect.objectContaining({ to: '/novita', badgeKey: 'changelog' }),
    ]);
  });
});

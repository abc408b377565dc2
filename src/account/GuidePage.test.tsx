/*
 * Checks the guide page on both platforms, with the shell replaced by a stub and the platform
 * answer by a switch that the test flips before rendering.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/renderWithApp';
import { APP_SECTIONS } from './appSections';
import { GuidePage } from './GuidePage';

/**
 * Hoisted because vi.mock factories run before ordinary module code; the getters read it at call
 * time.
 */
const shell = vi.hoisted(() => ({ native: false }));
vi.mock('../platform/nativeShell', () => ({
  isNativeShell: () => shell.native,
  getPlatformName: () => (shell.native ? 'android' : 'web'),
}));
// The shell has its own tests; here only what the guide puts inside it matters.
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

describe('GuidePage', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'shows the twelve sections without steps (native shell %s, download card %s)',
    (native, card) => {
      shell.native = native;
      renderWithApp(<GuidePage />, { route: '/guida' });
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
        'Cosa puoi fare con il software',
      );
      // With the steps off, the section titles are the sole level 3 headings, so their order can
      // be compared whole.
      expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(
        APP_SECTIONS.map((section) => section.title),
      );
      expect(screen.queryByText('COME FUNZIONA')).not.toBeInTheDocument();
      expect(screen.queryByRole('region', { name: "Scarica l'app" }) !== null).toBe(card);
    },
  );
});

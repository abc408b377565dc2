/*
 * Pins down which channel a result card is shared through and what that channel receives. The
 * native shell, its plugins and the card drawing are mocked, and their answers come from the
 * shared fakes object, which tests fill before calling shareMoneyManagementResult. The table walks
 * the fallback from native sheet to system sheet to download, with a cancel ending it early. Later
 * tests cover the native file write, the release of the object URL and a card that cannot be
 * drawn.
 */
import { shareMoneyManagementResult } from './shareResult';
import type { ShareRequest } from './shareCardData';
import { PINNED_NOW } from '../../test/pinnedClock';

/**
 * vi.mock factories are moved above the imports, so the state they close over has to be hoisted as
 * well.
 */
const fakes = vi.hoisted(() => ({
  native: false,
  blob: null as Blob | null,
  calls: [] as [string, unknown][],
  share: async (_options: unknown): Promise<unknown> => ({}),
}));

vi.mock('../../platform/nativeShell', () => ({ isNativeShell: () => fakes.native }));
vi.mock('../../platform/plugins', () => ({
  loadFilesystem: async () => ({
    Directory: { Cache: 'CACHE' },
    Filesystem: {
      writeFile: async (options: unknown) => fakes.calls.push(['writeFile', options]),
      // Gives the same address whatever path is asked for, so the share test proves that this
      // returned address is what reaches the sheet.
      getUri: async (options: unknown) => {
        fakes.calls.push(['getUri', options]);
        return { uri: 'file:///cache/kelvora-day.png' };
      },
    },
  }),
  loadShare: async () => ({
    Share: {
      share: (options: unknown) => {
        fakes.calls.push(['share', options]);
        return fakes.share(options);
      },
    },
  }),
}));
vi.mock('./shareCard', () => ({ drawShareCard: async () => fakes.blob }));

const REQUEST: ShareRequest = {
  kind: 'day',
  data: { dateLabel: '', wins: 1, losses: 0, plays: 1, profit: 5, staked: 10, roi: 50 },
};

const reject = (failure: unknown) => async () => {
  throw failure;
};
/**
 * The code under test knows an abort by its name; this message has no "cancel" in it.
 */
const abort = Object.assign(new Error('The user aborted'), { name: 'AbortError' });

interface Case {
  native: boolean;
  nativeShare?: () => Promise<unknown>;
  /** The system sheet: missing, refusing the file, or sharing with this answer. */
  web?: 'none' | 'refuses' | (() => Promise<void>);
  outcome: unknown;
  downloads: boolean;
  /**
   * True when the system sheet was called, even if it then failed or was aborted.
   */
  webShared: boolean;
}

const CASES: [string, Case][] = [
  [
    'native sheet',
    { native: true, outcome: { ok: true, method: 'native' }, downloads: false, webShared: false },
  ],
  [
    'native cancel ends it',
    {
      native: true,
      nativeShare: reject(new Error('Share canceled')),
      // A working system sheet is on offer here, so webShared: false proves that a cancel stops
      // the fallback.
      web: async () => {},
      outcome: { ok: false, method: 'cancel' },
      downloads: false,
      webShared: false,
    },
  ],
  [
    'native cancel as a bare text',
    {
      native: true,
      nativeShare: reject('USER_CANCELLED'),
      outcome: { ok: false, method: 'cancel' },
      downloads: false,
      webShared: false,
    },
  ],
  [
    'native failure falls to the system sheet',
    {
      native: true,
      nativeShare: reject(new Error('boom')),
      // The text 'boom' holds no "cancel", so the failure passes on to this sheet.
      web: async () => {},
      outcome: { ok: true, method: 'web-share' },
      downloads: false,
      webShared: true,
    },
  ],
  [
    'native failure without a system sheet downloads',
    {
      native: true,
      nativeShare: reject(new Error('boom')),
      outcome: { ok: true, method: 'download' },
      downloads: true,
      webShared: false,
    },
  ],
  [
    'system sheet',
    {
      native: false,
      web: async () => {},
      outcome: { ok: true, method: 'web-share' },
      downloads: false,
      webShared: true,
    },
  ],
  [
    'system sheet aborted',
    {
      native: false,
      web: reject(abort),
      outcome: { ok: false, method: 'cancel' },
      downloads: false,
      webShared: true,
    },
  ],
  [
    'system sheet failing downloads',
    {
      native: false,
      web: reject(new Error('NotAllowedError')),
      outcome: { ok: true, method: 'download' },
      downloads: true,
      webShared: true,
    },
  ],
  [
    'system sheet refusing files downloads',
    {
      native: false,
      web: 'refuses',
      outcome: { ok: true, method: 'download' },
      downloads: true,
      webShared: false,
    },
  ],
  [
    'no system sheet downloads',
    { native: false, outcome: { ok: true, method: 'download' }, downloads: true, webShared: false },
  ],
];

describe('sharing the result card', () => {
  // native and share are not reset here; a test that depends on them sets them itself.
  beforeEach(() => {
    fakes.blob = new Blob(['png-bytes'], { type: 'image/png' });
    fakes.calls = [];
  });

  it.each(CASES)('%s', async (_name, c) => {
    fakes.native = c.native;
    fakes.share = c.nativeShare ?? (async () => ({}));
    const webShare = vi.fn(typeof c.web === 'function' ? c.web : async () => {});
    // Without a web entry both functions are undefined and the sheet is skipped; with 'refuses'
    // they exist but canShare answers false.
    vi.stubGlobal('navigator', {
      ...navigator,
      share: c.web && c.web !== 'none' ? webShare : undefined,
      canShare: c.web && c.web !== 'none' ? () => c.web !== 'refuses' : undefined,
    });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const clicks: string[] = [];
    // A plain function, because this has to be the clicked link whose download name is recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push(this.download);
    });
    URL.createObjectURL = vi.fn(() => 'blob:card');
    URL.revokeObjectURL = vi.fn();

    expect(await shareMoneyManagementResult(REQUEST)).toEqual(c.outcome);
    expect(clicks).toEqual(c.downloads ? ['kelvora-day.png'] : []);
    expect(open).toHaveBeenCalledTimes(c.downloads ? 1 : 0);
    if (c.downloads) {
      const [address, target, features] = open.mock.calls[0];
      // The emoji is checked as its four percent-encoded UTF-8 bytes and the spaces as %20.
      expect(String(address)).toMatch(
        /^https:\/\/wa\.me\/\?text=%F0%9F%93%8A%20La%20mia%20giornata/,
      );
      expect([target, features]).toEqual(['_blank', 'noopener']);
    }
    expect(webShare).toHaveBeenCalledTimes(c.webShared ? 1 : 0);
    if (c.webShared) {
      const [{ files, text }] = webShare.mock.calls[0] as unknown as [
        { files: File[]; text: string },
      ];
      expect([files[0].name, files[0].type, text.split('\n')[0]]).toEqual([
        'kelvora-day.png',
        'image/png',
        '📊 La mia giornata sui Velmira Kelvora: +€5, 1/1 vinte, ROI +50%.',
      ]);
    }
  });

  it('writes the card as base64 to the cache and shares its address with the text', async () => {
    fakes.native = true;
    fakes.share = async () => ({});
    await shareMoneyManagementResult(REQUEST);
    // Array equality fixes the order too: the file has to exist before its address is asked for
    // and shared. btoa gives the same base64 that follows the comma in the data URL.
    expect(fakes.calls).toEqual([
      ['writeFile', { path: 'kelvora-day.png', data: btoa('png-bytes'), directory: 'CACHE' }],
      ['getUri', { path: 'kelvora-day.png', directory: 'CACHE' }],
      [
        'share',
        {
          text: expect.stringContaining('👉 '),
          files: ['file:///cache/kelvora-day.png'],
          dialogTitle: 'Condividi il risultato',
        },
      ],
    ]);
  });

  it('releases the download address 4 seconds later', async () => {
    // Faked before sharing, so the release timer is set on the fake clock.
    vi.useFakeTimers({ now: new Date(PINNED_NOW) });
    try {
      fakes.native = false;
      // No system sheet, so the call ends in the download, the path that creates an object URL.
      vi.stubGlobal('navigator', { ...navigator, share: undefined, canShare: undefined });
      vi.spyOn(window, 'open').mockReturnValue(null);
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
      URL.createObjectURL = vi.fn(() => 'blob:card');
      URL.revokeObjectURL = vi.fn();
      await shareMoneyManagementResult({
        kind: 'roi',
        data: { initial: 1, current: 1, roi: 0, wins: 0, losses: 0, realized: 0 },
      });
      // One millisecond short of 4000, then the last one, to catch a release that comes early or
      // late.
      vi.advanceTimersByTime(3999);
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:card');
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails only when no card can be drawn', async () => {
    // A null card throws before a channel is chosen, whereas a failing channel falls through to
    // the next.
    fakes.blob = null;
    await expect(shareMoneyManagementResult(REQUEST)).rejects.toThrow();
  });
});

export type ChangelogItemType = 'feature' | 'improvement';

export interface ChangelogItem {
  type: ChangelogItemType;
  /** One line starting with an emoji; **bold** words between double asterisks. */
  text: string;
}

export interface ChangelogRelease {
  version: string;
  /** Release day, year-month-day. */
  date: string;
  title: string;
  tagline: string;
  items: ChangelogItem[];
}

export interface Changelog {
  _doc: string;
  releases: ChangelogRelease[];
}

export const CHANGELOG_SEEN_KEY = 'kelvora.changelog.last_seen';

export const CHANGELOG: Changelog = {
  _doc:
    'Release notes, newest first. To publish a release add an entry at the top of `releases` ' +
    '(version as three dotted numbers, date as year-month-day, title, tagline, items of type ' +
    '`feature` or `improvement` whose text starts with an emoji and may mark **bold** words). ' +
    'A device that last saw another version (stored under kelvora.changelog.last_seen) shows the ' +
    'unseen mark until the newest version is stored there.',
  releases: [{ version: '3.2.0', date: '', title: '', tagline: '', items: [] }],
};

/** The newest release's version, or "0.0.0" without releases. */
export function latestChangelogVersion(): string {
  return CHANGELOG.releases[0]?.version ?? '0.0.0';
}

/** True when the device last saw a different version than the newest, older or newer. */
export function hasUnseenChangelog(): boolean {
  try {
    const seen = window.localStorage.getItem(CHANGELOG_SEEN_KEY) ?? '';
    return seen !== latestChangelogVersion();
  } catch {
    return false;
  }
}

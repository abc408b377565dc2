/*
 * Builds sample articles for a subject without any randomness: text, picture, source, language and
 * age all follow from the item's index, and the dates count back from `now`. The hostile items are
 * added afterwards, so they don't shift the regular ones' ids.
 */
import { teamLogo } from './leagues';

const HOUR = 3600;

export interface NewsOptions {
  /** Adds the items that must stay inert: script address, data image, markup title. */
  hostile?: boolean;
  count: number;
  topic: string;
  /**
   * Milliseconds; `publishedAt` goes out in whole seconds.
   */
  now: number;
}

/** News articles about a subject, newest first; the same subject always gives the same items. */
export function newsArticles(subject: string, { hostile = false, count, topic, now }: NewsOptions) {
  const nowSeconds = Math.floor(now / 1000);
  const ages = [40 * 60, 5 * HOUR, 2 * 24 * HOUR, 9 * 24 * HOUR, 26 * HOUR];
  // Sources repeat after three items and ages after five. Even indexes carry a picture, and the
  // third item has no language, so readers must cope with both gaps.
  const items: Record<string, unknown>[] = Array.from({ length: count }, (_, i) => ({
    id: `${topic}-${i + 1}`,
    url: `https://news.example.test/${topic}/${i + 1}`,
    imageUrl: i % 2 === 0 ? teamLogo(1001 + i) : undefined,
    title: `${subject}: aggiornamento ${i + 1}`,
    description: `Le ultime su ${subject}.`,
    sourceName: ['Gazzetta Sample', 'Calcio Oggi', 'Football Wire'][i % 3],
    publishedAt: nowSeconds - ages[i % ages.length],
    language: i === 2 ? undefined : i % 2 === 0 ? 'it' : 'en',
  }));
  // Both extras go in after the first article and come on top of `count`: 3 requested gives 5.
  if (hostile) {
    items.splice(
      1,
      0,
      {
        id: `${topic}-script`,
        url: 'javascript:alert(document.domain)',
        title: `${subject}: link da non seguire`,
        sourceName: 'Fonte ignota',
        publishedAt: nowSeconds - 3 * HOUR,
        language: 'it',
      },
      {
        id: `${topic}-markup`,
        url: `https://news.example.test/${topic}/markup`,
        imageUrl: 'data:image/svg+xml,<svg onload=alert(1)>',
        title: '<img src=x onerror=alert(1)>',
        sourceName: 'Fonte ignota',
        publishedAt: nowSeconds - 4 * HOUR,
        language: 'en',
      },
    );
  }
  return items;
}

import { useCallback } from 'react';
import type { NewsArticle } from '../data/newsArticles';
import { useLoad } from '../data/useLoad';

/** A drawer's detail read: "no data" becomes the drawer's not-found text. */
export function useDetailRead<T>(
  read: (id: number) => Promise<T | null>,
  id: number,
  notFound: string,
) {
  return useLoad(
    useCallback(async () => {
      const found = await read(id);
      if (found === null) throw new Error(notFound);
      return found;
    }, [read, id, notFound]),
  );
}

/** A drawer's news: its articles, and a failure reads as none. */
export function useNewsRead(
  read: (id: number, options: { limit: number }) => Promise<{ articles: NewsArticle[] }>,
  id: number,
) {
  return useLoad(
    useCallback(
      () =>
        read(id, { limit: 5 }).then(
          (list) => list.articles,
          () => [],
        ),
      [read, id],
    ),
  );
}

/*
 * Renders one news section for either drawer, with the prefix choosing the set of class names. The
 * article list and the loading flag together select between nothing, a waiting line and the list.
 * Article fields are read through toText and rendered as React text, so markup in a title shows up
 * as characters.
 */
import type { NewsArticle } from '../data/newsArticles';
import { toText } from '../data/recordFields';
import { formatAgo } from '../data/signalFormat';
import { ExternalLink } from '../shell/ExternalLink';
import { ServerImage } from '../shell/ServerImage';
import { RowBoundary } from '../shell/RowBoundary';

interface Props {
  /** `fdd` or `pds`. */
  prefix: string;
  title: string;
  articles: readonly NewsArticle[];
  /**
   * Matters while the list is empty; articles already at hand stay on screen during a load.
   */
  loading: boolean;
}

/** A drawer's news: links out (only to http(s) addresses), titles as plain text. */
export function DrawerNews({ prefix, title, articles, loading }: Props) {
  // An empty result removes the whole section, heading included. An empty list that is still
  // loading goes on to the waiting line.
  if (!loading && articles.length === 0) return null;
  return (
    <section className={`${prefix}-section`}>
      <h3 className={`${prefix}-section-title`}>
        {title}
        {articles.length > 0 ? <span className={`${prefix}-pill`}>{articles.length}</span> : null}
      </h3>
      {articles.length === 0 ? (
        <p className={`${prefix}-muted`}>Caricamento news…</p>
      ) : (
        articles.map((article, index) => {
          // An empty language leaves out its separator too. The key below adds the index because
          // articles with a missing or repeated id would otherwise share one key.
          const language = toText(article.language, '');
          return (
            <RowBoundary key={`${toText(article.id, '')}-${index}`} record={article}>
              <ExternalLink href={article.url} className={`${prefix}-news`}>
                <ServerImage src={article.imageUrl} className={`${prefix}-news-img`} />
                <span className={`${prefix}-news-text`}>
                  <strong className={`${prefix}-news-title`}>{toText(article.title, '')}</strong>
                  <span className={`${prefix}-muted`}>
                    {toText(article.sourceName, '')} · {formatAgo(article.publishedAt)}
                    {language ? ` · ${language.toUpperCase()}` : ''}
                  </span>
                </span>
              </ExternalLink>
            </RowBoundary>
          );
        })
      )}
    </section>
  );
}

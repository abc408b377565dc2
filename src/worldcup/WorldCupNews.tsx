/*
 * Loads a handful of tournament articles and lists them as external links with a picture, a
 * shortened description and a line of source, age and language. The list comes from one load on
 * mount, and each article is drawn inside its own boundary.
 */
import type { NewsArticle } from '../data/newsArticles';
import { toText } from '../data/recordFields';
import { formatAgo } from '../data/signalFormat';
import { useLoad } from '../data/useLoad';
import { ErrorBanner } from '../shell/ErrorBanner';
import { ExternalLink } from '../shell/ExternalLink';
import { ServerImage } from '../shell/ServerImage';
import { fetchWorldCupNews } from './worldCupClient';
import { RowBoundary } from '../shell/RowBoundary';

const DESCRIPTION_LIMIT = 160;

/**
 * Unwraps the reply to the bare article list. Being a module constant, it is the same function on
 * every render.
 */
const loadNews = () =>
  fetchWorldCupNews({ topic: ['mondiali', 'mondiali_en'], limit: 5 }).then((list) => list.articles);

/** The first 160 code units of a description, "…" when it was longer. */
export function shortDescription(value: unknown): string {
  // A text of exactly 160 stays whole; one of 161 keeps its first 160 and gains the ellipsis.
  const text = toText(value, '');
  return text.length > DESCRIPTION_LIMIT ? `${text.slice(0, DESCRIPTION_LIMIT)}…` : text;
}

/**
 * Missing parts drop out with their separators: no description means no span, and no language
 * means no trailing dot. A missing source reads "fonte" instead, and a language "it" is shown as
 * "IT".
 */
function NewsItem({ article }: { article: NewsArticle }) {
  const description = shortDescription(article.description);
  const language = toText(article.language, '');
  return (
    <li>
      <ExternalLink href={article.url} className="md-news">
        <ServerImage src={article.imageUrl} className="md-news-img" width={88} height={66} />
        <span className="md-news-text">
          <strong>{toText(article.title, '')}</strong>
          {description ? <span className="md-news-desc">{description}</span> : null}
          <span className="md-news-meta">
            {toText(article.sourceName, '') || 'fonte'} · {formatAgo(article.publishedAt)}
            {language ? ` · ${language.toUpperCase()}` : ''}
          </span>
        </span>
      </ExternalLink>
    </li>
  );
}

/** The tournament's latest news; links leave the app, texts stay plain. */
export function WorldCupNews() {
  const { data, loading, error } = useLoad(loadNews);
  const items = data ?? [];
  // The loading text appears only while there is nothing to list. After a failure the banner and
  // the empty-cache text appear together, since the list branches don't look at the error. The
  // index in the key keeps articles with missing or equal ids apart.
  return (
    <section className="md-block">
      <h2 className="md-block-title">
        📰<span> News &amp; Aggiornamenti</span>
        <span className="md-tag">live cache</span>
      </h2>
      <p className="md-block-sub">
        Ultimi articoli su Mondiali 2026 e <strong>top campionati</strong>. Aggiornati ogni 6h dalla
        cache locale (NewsAPI).
      </p>
      <ErrorBanner error={error} fallback="Errore caricamento news" />
      {loading && items.length === 0 ? (
        <p className="placeholder-widget">Caricamento news…</p>
      ) : items.length === 0 ? (
        <p className="md-empty">
          Cache news vuota. Verifica che il cron <code>cron_run_news_refresh</code> sia attivo.
        </p>
      ) : (
        <ul className="md-news-list">
          {items.map((article, index) => (
            <RowBoundary key={`${toText(article.id, '')}-${index}`} record={article}>
              <NewsItem article={article} />
            </RowBoundary>
          ))}
        </ul>
      )}
    </section>
  );
}

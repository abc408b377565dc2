/*
 * Draws one technique as a card: picture, first category, name, excerpt and two actions. Both
 * product addresses go through safeExternalUrl first, and the outcome decides whether anchors and
 * a picture appear at all. The picture is built once and then placed inside a link or a plain box.
 */
import { safeExternalUrl } from '../../data/safeLinks';
import { externalTarget } from '../../shell/externalTarget';
import { useToast } from '../../shell/ToastProvider';
import type { TradingTechniqueProduct } from './techniquesClient';

export function TradingTechniqueCard({ product }: { product: TradingTechniqueProduct }) {
  const { toast } = useToast();
  // A rejected address leaves no linkProps, so the media box loses its anchor and the buy link
  // disappears, while the texts and preview button stay.
  const link = safeExternalUrl(product.permalink);
  // Checked apart from the permalink: a card can have a link without a picture, or the reverse.
  // Without one, the book placeholder is shown.
  const image = safeExternalUrl(product.image);
  // Inside the shell the system browser opens the shop; neither opener nor referrer goes along.
  const linkProps = link
    ? { href: link, target: externalTarget(), rel: 'noopener noreferrer' }
    : null;
  // The promo badge belongs to this fragment, so it appears over the placeholder as well.
  const picture = (
    <>
      {image ? (
        <img src={image} alt={product.name} loading="lazy" referrerPolicy="no-referrer" />
      ) : (
        <span className="tt-card__placeholder" aria-hidden="true">
          📘
        </span>
      )}
      {product.on_sale ? <span className="tt-card__promo">PROMO</span> : null}
    </>
  );
  return (
    <article className="tt-card">
      {linkProps ? (
        <a className="tt-card__media" aria-label={`Apri ${product.name}`} {...linkProps}>
          {picture}
        </a>
      ) : (
        <div className="tt-card__media">{picture}</div>
      )}
      <div className="tt-card__body">
        {product.categories[0] ? (
          <p className="tt-card__category">{product.categories[0]}</p>
        ) : null}
        <h3 className="tt-card__name">{product.name}</h3>
        {product.excerpt ? <p className="tt-card__excerpt">{product.excerpt}</p> : null}
      </div>
      <footer className="tt-card__foot">
        <button
          type="button"
          className="tt-card__preview"
          onClick={() =>
            toast.info({
              title: 'Anteprima in arrivo',
              body: 'La preview di questa tecnica sarà disponibile a breve.',
              icon: '🔒',
            })
          }
        >
          <span aria-hidden="true">🔒</span> Anteprima
        </button>
        {linkProps ? (
          <a className="tt-card__buy" {...linkProps}>
            Acquista <span aria-hidden="true">→</span>
          </a>
        ) : null}
      </footer>
    </article>
  );
}

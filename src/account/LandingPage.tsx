/*
 * Lays out the guest's front page: top bar, hero, section grid, download card, closing call and
 * site links. The page neither signs anyone in nor navigates; its buttons report the chosen mode
 * through one optional callback, and the parent decides what follows. The shared grid and card
 * take their defaults here, so the steps are shown and the card hides itself in the native shell.
 */
import { AppDownloadCard } from './AppDownloadCard';
import { FeatureGrid } from './FeatureGrid';
import './landing.css';
import { SiteLink } from './SiteLink';

/**
 * The value handed to the parent; the login screen's initialMode takes the same two words.
 */
type EnterMode = 'login' | 'register';

function EnterButton({
  primary,
  label,
  onClick,
}: {
  /**
   * Besides the style, this adds an arrow hidden from assistive technology, so the button's
   * accessible name stays equal to its label, and the tests can look it up by that text.
   */
  primary?: boolean;
  label: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`lp-btn ${primary ? 'lp-btn--primary' : 'lp-btn--ghost'}`}
      onClick={onClick}
    >
      {label}
      {primary ? (
        <>
          {' '}
          <span aria-hidden="true">→</span>
        </>
      ) : null}
    </button>
  );
}

/** The public front page a guest sees before signing in. */
export function LandingPage({ onEnter }: { onEnter?: (mode: EnterMode) => void }) {
  // Returns a handler rather than calling onEnter at once: enter('login') during render reports
  // nothing until the click, and then passes 'login' without the click event. Without a handler
  // the click does nothing.
  const enter = (mode: EnterMode) => () => onEnter?.(mode);
  return (
    <div className="lp">
      <div className="lp__bg" aria-hidden="true" />
      <header className="lp-topbar">
        <div className="lp-topbar__brand">
          <img className="lp-topbar__logo" src="/logo.svg" alt="Software Quintor" />
          <span className="lp-topbar__name">Software Quintor</span>
        </div>
        <button type="button" className="lp-btn lp-btn--ghost" onClick={enter('login')}>
          Accedi
        </button>
      </header>
      <main className="lp-main">
        <section className="lp-hero">
          <p className="lp-hero__eyebrow">⭐ IL TUO SOFTWARE DI BETTING</p>
          <h1 className="lp-hero__title">
            Tutto il tuo betting, <span className="lp-hl">in un unico software</span>
          </h1>
          <p className="lp-hero__sub">
            Pronostici del giorno, analisi prematch, movimenti quote, alert live sulle partite e
            strumenti Pro. Su <strong>web e app Android</strong>, con lo stesso account.
          </p>
          <div className="lp-actions">
            <EnterButton primary label="Crea un account gratis" onClick={enter('register')} />
            <EnterButton label="Ho già un account · Accedi" onClick={enter('login')} />
          </div>
        </section>
        <FeatureGrid />
        <AppDownloadCard />
        <section className="lp-final">
          <h2 className="lp-final__title">
            Pronto a partire? <span className="lp-hl">Crea il tuo account.</span>
          </h2>
          <div className="lp-actions">
            <EnterButton primary label="Registrati gratis" onClick={enter('register')} />
            <EnterButton label="Accedi" onClick={enter('login')} />
          </div>
        </section>
      </main>
      <footer className="lp-footer">
        <SiteLink path="/">Orvessa</SiteLink>
        <SiteLink path="/termini-e-condizioni/">Termini</SiteLink>
        <SiteLink path="/privacy-policy/">Privacy</SiteLink>
      </footer>
    </div>
  );
}

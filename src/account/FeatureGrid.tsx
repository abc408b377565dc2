/*
 * Turns two static lists into markup: the application's sections become a grid of cards, and the
 * landing steps an ordered list below it. The lists hold the texts and their order, so content
 * changes belong there and not here. The landing page shows both blocks, while the guide switches
 * the steps off for readers who already have an account.
 */
import { APP_SECTIONS, LANDING_STEPS } from './appSections';

/** The grid of the application's sections, optionally followed by the how-it-works steps. */
export function FeatureGrid({ showSteps = true }: { showSteps?: boolean }) {
  // Section titles and step numbers double as React keys, so each must stay unique within its
  // list. Icons and step numbers are hidden from screen readers, which leaves the title as the
  // card's heading.
  return (
    <>
      <section className="lp-sec">
        <div className="lp-sec__head">
          <p className="lp-sec__eyebrow">COSA PUOI FARE</p>
          <h2 className="lp-sec__title">Ogni sezione, uno strumento in più</h2>
          <p className="lp-sec__sub">
            Dal pre-partita al live, dai pronostici ai movimenti quote: ecco tutto quello che trovi
            dentro il software.
          </p>
        </div>
        <ul className="lp-grid">
          {APP_SECTIONS.map((section) => (
            <li key={section.title} className="lp-card">
              <span className="lp-card__icon" aria-hidden="true">
                {section.icon}
              </span>
              <h3 className="lp-card__title">{section.title}</h3>
              <p className="lp-card__desc">{section.desc}</p>
            </li>
          ))}
        </ul>
      </section>
      {showSteps ? (
        <section className="lp-sec">
          <div className="lp-sec__head">
            <p className="lp-sec__eyebrow">COME FUNZIONA</p>
            <h2 className="lp-sec__title">Inizia in due passi</h2>
          </div>
          <ol className="lp-steps">
            {LANDING_STEPS.map((step) => (
              <li key={step.n} className="lp-step">
                <span className="lp-step__n" aria-hidden="true">
                  {step.n}
                </span>
                <h3 className="lp-step__title">{step.title}</h3>
                <p className="lp-step__desc">{step.desc}</p>
              </li>
            ))}
          </ol>
        </section>
      ) : null}
    </>
  );
}

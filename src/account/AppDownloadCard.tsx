/*
 * Renders a download section with a card for Android and one for iPhone, and decides at render
 * time whether the Android card can be followed. The platform check comes first and ends the
 * render; otherwise the configured package address passes the https filter, whose result picks a
 * link in a new tab or an inert card. The iPhone card is fixed text in both cases. No state is
 * kept here.
 */
import { isNativeShell } from '../platform/nativeShell';
import { safeHttpsUrl } from '../data/safeLinks';
import { ANDROID_APK_URL } from '../platform/settings';
import { AndroidIcon, AppleIcon } from './storeIcons';

/** Offers the Android app to browser users; absent inside the native shell. */
export function AppDownloadCard({
  title = "Scarica l'app",
  className = '',
}: {
  /**
   * Changes the visible heading alone: the region's accessible name stays "Scarica l'app", which
   * is how the tests find it.
   */
  title?: string;
  className?: string;
}) {
  if (isNativeShell()) return null;
  // A package is only offered over https; any other address counts as missing.
  const apkUrl = safeHttpsUrl(ANDROID_APK_URL);
  // A caller's class is appended, so "wide" gives "app-dl wide"; trim drops the space left over
  // when none is passed.
  return (
    <section className={`app-dl ${className}`.trim()} aria-label="Scarica l'app">
      <div className="app-dl__head">
        <p className="app-dl__eyebrow">📱 APP MOBILE</p>
        <h2 className="app-dl__title">{title}</h2>
        <p className="app-dl__sub">Porta il Software Quintor sul telefono.</p>
      </div>
      <div className="app-dl__cards">
        {apkUrl ? (
          <a
            className="app-dl__card app-dl__card--android"
            href={apkUrl}
            target="_blank"
            rel="noopener noreferrer"
          >
            <AndroidIcon />
            <span className="app-dl__store">Android</span>
            <span className="app-dl__cta">Scarica l&apos;APK</span>
          </a>
        ) : (
          <div className="app-dl__card app-dl__card--android is-soon" aria-disabled="true">
            <AndroidIcon />
            <span className="app-dl__store">Android</span>
            <span className="app-dl__cta">Non disponibile</span>
          </div>
        )}
        <div className="app-dl__card app-dl__card--ios is-soon" aria-disabled="true">
          <AppleIcon />
          <span className="app-dl__store">iPhone</span>
          <span className="app-dl__cta">In arrivo</span>
          <span className="app-dl__badge">Coming soon</span>
        </div>
      </div>
      <p className="app-dl__note">
        Android: consenti l&apos;installazione da questa fonte quando richiesto. iOS in arrivo.
      </p>
    </section>
  );
}

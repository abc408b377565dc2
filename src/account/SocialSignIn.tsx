/*
 * Shows the social sign-in choices, with isNativeShell deciding between a working Google button
 * and an explanatory text. The sign-in itself belongs to the parent, which is told of a click
 * through onGoogle.
 */
import { isNativeShell } from '../platform/nativeShell';

/** Google inside the native shell (a hint in a browser), then the Facebook button, not yet live. */
export function SocialSignIn({ busy, onGoogle }: { busy: boolean; onGoogle: () => void }) {
  // busy affects the Google button alone, changing its label and blocking a second click; the
  // Facebook button is disabled by a constant and has no handler.
  return (
    <div className="login-social">
      {isNativeShell() ? (
        <button
          type="button"
          className="login-social__btn login-social__btn--google"
          disabled={busy}
          onClick={onGoogle}
        >
          <span className="login-social__icon" aria-hidden="true">
            G
          </span>
          {busy ? 'Apertura Google…' : 'Continua con Google'}
        </button>
      ) : (
        <p className="login-social__hint">
          Il login con Google è disponibile nell&apos;app: sul web richiede il Google client id
          configurato nella build di produzione.
        </p>
      )}
      <button
        type="button"
        className="login-social__btn login-social__btn--facebook"
        title="Disponibile a breve"
        disabled
      >
        <span className="login-social__icon" aria-hidden="true">
          f
        </span>
        Continua con Facebook
      </button>
    </div>
  );
}

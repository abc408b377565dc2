/*
 * Draws the on/off switch for the app's sounds and a row of preview buttons. The lasting choice
 * lives in the shared sound switch; the component keeps a copy of it in state for drawing. A
 * toggle writes both, and the choice takes effect at once without the form's save button. The
 * buttons are of type "button" because this section sits inside the profile form, where a plain
 * button would submit it.
 */
import { useState } from 'react';
import type { SoundName } from '../../shell/soundRecipes';
import { playSound, previewSound } from '../../shell/sounds';
import { isSoundEnabled, setSoundEnabled } from '../../shell/soundSwitch';

/**
 * The order here is the order on screen. Each sound name is also the React key and part of a CSS
 * class, so it may appear once.
 */
const PREVIEWS: { sound: SoundName; label: string }[] = [
  { sound: 'win', label: '🎉 Win' },
  { sound: 'push', label: '🔔 Push' },
  { sound: 'badge', label: '🏆 Badge' },
  { sound: 'loss', label: '💧 Loss' },
];

export function SoundSettingsSection() {
  // Passed as a function, so React calls it for the first render alone. The copy does not follow
  // changes made to the shared switch elsewhere while this section is mounted.
  const [enabled, setEnabled] = useState(isSoundEnabled);

  const toggle = () => {
    const next = !enabled;
    setSoundEnabled(next);
    setEnabled(next);
    // After the switch is on, so that the click is heard.
    if (next) playSound('click');
  };

  return (
    <section className="profile-section">
      <h2 className="profile-section-title">🔊 Suoni notifiche app</h2>
      <p className="profile-section-text">
        Suoni brand discreti quando arrivano push, vinci una pick o sblocchi un badge. Tutto
        generato in tempo reale (no file scaricati).
      </p>
      <div className="profile-sound-row">
        <span id="profile-sounds-label">Suoni attivi</span>
        <button
          type="button"
          role="switch"
          aria-checked={enabled}
          aria-labelledby="profile-sounds-label"
          className={`profile-sound-switch tap-bounce${enabled ? ' profile-sound-switch--on' : ''}`}
          onClick={toggle}
        >
          {enabled ? 'ON' : 'OFF'}
        </button>
      </div>
      <div className="profile-sound-previews">
        <span>Anteprima:</span>
        {PREVIEWS.map(({ sound, label }) => (
          <button
            key={sound}
            type="button"
            className={`profile-sound-preview profile-sound-preview--${sound} lift-on-hover tap-bounce`}
            // A preview plays even while sounds are off, and leaves the user's switch alone.
            onClick={() => previewSound(sound)}
          >
            {label}
          </button>
        ))}
      </div>
    </section>
  );
}

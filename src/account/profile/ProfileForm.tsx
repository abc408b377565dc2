/*
 * Lays out the profile form and connects it to useProfileForm, which supplies the record, the
 * status flags and the actions. Edits in the contacts section go to setField, and submitting calls
 * save when canSave allows it. The sound section takes nothing from the hook, so its choices are
 * not part of this save.
 */
import type { FormEvent } from 'react';
import { NotificationContactsSection } from './NotificationContactsSection';
import { SoundSettingsSection } from './SoundSettingsSection';
import { useProfileForm } from './useProfileForm';

export function ProfileForm() {
  const { record, loading, loaded, saving, error, saved, canSave, setField, save, retryLoad } =
    useProfileForm();

  // The inputs are not drawn during loading, so nothing can be typed that the arriving record
  // would replace.
  if (loading) return <p className="placeholder-widget">Caricamento profilo...</p>;

  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    // Checked here as well as on the button, so that no submit event can start a save while saving
    // is off. The outcome is shown through error and saved, hence the ignored promise.
    if (canSave) void save();
  };

  return (
    <form className="profile-form" onSubmit={handleSubmit} noValidate>
      <NotificationContactsSection profile={record} disabled={!loaded} onChange={setField} />
      <SoundSettingsSection />
      {error ? (
        <p className="profile-feedback error" role="alert">
          {error}
        </p>
      ) : null}
      {loaded ? null : (
        // Saving stays off until the profile could be read; this is the way to read it again.
        <button type="button" className="profile-retry-btn" onClick={() => void retryLoad()}>
          Riprova
        </button>
      )}
      {saved ? (
        <p className="profile-feedback success" role="status">
          Profilo salvato con successo!
        </p>
      ) : null}
      <button type="submit" className="primary-dark-btn profile-save-btn" disabled={!canSave}>
        {saving ? 'Salvataggio...' : 'Salva profilo'}
      </button>
    </form>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { getProfile, saveProfile } from './profileClient';
import {
  DEFAULT_NOTIFICATION_PREFS,
  isValidTelegramUsername,
  isValidWhatsappNumber,
  readStoredProfile,
  type UserProfile,
} from './profileModel';
import { errorText } from '../../session/errorText';

const LOAD_ERROR_TEXT = 'Errore nel caricamento del profilo';
const SAVE_ERROR_TEXT = 'Errore nel salvataggio del profilo';

type Fields = Record<string, unknown>;

/**
 * Loads the profile once, edits it field by field and saves what was read well with what the
 * user changed. The defaults only fill the form: the site replaces the whole record, so a default
 * sent for a field that was never read would erase what the user stored there.
 */
export function useProfileForm() {
  // null until a read succeeds; nothing can be saved before then.
  const [stored, setStored] = useState<Fields | null>(null);
  const [edits, setEdits] = useState<Fields>({});
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await getProfile();
      if (!mounted.current) return;
      const profile = readStoredProfile(reply);
      if (!profile) {
        setError(LOAD_ERROR_TEXT);
        return;
      }
      setStored(profile);
      setError(null);
    } catch (failure) {
      if (mounted.current) setError(errorText(failure) ?? LOAD_ERROR_TEXT);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the profile request starts here and marks itself loading
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const setField = useCallback((field: string, value: unknown) => {
    setEdits((current) => ({ ...current, [field]: value }));
    setSaved(false);
  }, []);

  const loaded = stored !== null;
  const record: UserProfile = { ...DEFAULT_NOTIFICATION_PREFS, ...stored, ...edits };
  const canSave =
    loaded &&
    !saving &&
    isValidWhatsappNumber(record.whatsapp_number) &&
    isValidTelegramUsername(record.telegram_username);

  const save = useCallback(async () => {
    if (!stored) return;
    setSaving(true);
    setError(null);
    try {
      await saveProfile({ ...stored, ...edits });
      if (mounted.current) setSaved(true);
    } catch (failure) {
      if (mounted.current) setError(errorText(failure) ?? SAVE_ERROR_TEXT);
    } finally {
      if (mounted.current) setSaving(false);
    }
  }, [stored, edits]);

  return {
    record,
    loading,
    loaded,
    saving,
    error,
    saved,
    canSave,
    setField,
    save,
    retryLoad: load,
  };
}

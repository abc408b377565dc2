import { useCallback, useEffect, useRef, useState } from 'react';
import { getProfile, saveProfile } from './profileClient';
import {
  DEFAULT_NOTIFICATION_PREFS,
  isValidTelegramUsername,
  isValidWhatsappNumber,
  withServerProfile,
  type UserProfile,
} from './profileModel';
import { errorText } from '../../session/errorText';

const LOAD_ERROR_TEXT = 'Errore nel caricamento del profilo';
const SAVE_ERROR_TEXT = 'Errore nel salvataggio del profilo';

/** Loads the profile once, edits it field by field and saves the whole record. */
export function useProfileForm() {
  const [record, setRecord] = useState<UserProfile>({ ...DEFAULT_NOTIFICATION_PREFS });
  const [loading, setLoading] = useState(true);
  // Saving the defaults over a profile that could not be read would erase it on the site.
  const [loaded, setLoaded] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await getProfile();
      if (!mounted.current) return;
      setRecord((current) => withServerProfile(current, reply));
      setLoaded(true);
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
    setRecord((current) => ({ ...current, [field]: value }));
    setSaved(false);
  }, []);

  const canSave =
    loaded &&
    !saving &&
    isValidWhatsappNumber(record.whatsapp_number) &&
    isValidTelegramUsername(record.telegram_username);

  const save = useCallback(async () => {
    setSaving(true);
    setError(null);
    try {
      await saveProfile(record);
      if (mounted.current) setSaved(true);
    } catch (failure) {
      if (mounted.current) setError(errorText(failure) ?? SAVE_ERROR_TEXT);
    } finally {
      if (mounted.current) setSaving(false);
    }
  }, [record]);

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

// The Italian texts of the session loader and error: all the guest's first page looks up.
export const AUTH_TEXTS_IT = {
  loading: 'Caricamento sessione in corso...',
  sessionError: 'Errore sessione WordPress: {{message}}',
  unknownError: 'errore sconosciuto',
};

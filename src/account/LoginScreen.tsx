// Placeholder until the login screen lands.
export function LoginScreen({
  initialMode,
  onBack,
}: {
  initialMode?: 'login' | 'register';
  onBack?: () => void;
}) {
  return (
    <div>
      <p>{initialMode}</p>
      <button type="button" onClick={onBack}>
        Indietro
      </button>
    </div>
  );
}

// Placeholder until the landing page lands.
export function LandingPage({ onEnter }: { onEnter: (mode: string) => void }) {
  return (
    <div>
      <button type="button" onClick={() => onEnter('login')}>
        Accedi
      </button>
      <button type="button" onClick={() => onEnter('register')}>
        Registrati
      </button>
    </div>
  );
}

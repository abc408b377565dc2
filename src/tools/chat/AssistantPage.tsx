/*
 * Chooses one of three bodies from the auth context and draws it inside the shell: a login notice,
 * the page header with the full chat, or a notice that the tool is still being tested.
 */
import { useAuth } from '../../session/AuthContext';
import { isAdministrator } from '../../session/roles';
import { AppShell } from '../../shell/AppShell';
import { PageHeader } from '../../shell/PageHeader';
import { AiChat } from './AiChat';
import './aiChat.css';

function Notice({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <div className="aic-notice">
      <div className="aic-notice__icon" aria-hidden="true">
        {icon}
      </div>
      <h2>{title}</h2>
      <p>{text}</p>
    </div>
  );
}

/** The AI assistant: the chat for administrators, a notice for everyone else. */
export function AssistantPage() {
  const { user, isAuthenticated } = useAuth();
  let body;
  // Tested before the role, so a guest is told to log in and isAdministrator runs only for an
  // authenticated session.
  if (!isAuthenticated) {
    body = (
      <Notice
        icon="🔒"
        title="Accesso richiesto"
        text="Effettua il login per usare l'assistente AI."
      />
    );
  } else if (isAdministrator(user)) {
    body = (
      <>
        <PageHeader
          eyebrow="SOFTWARE QUINTOR · ASSISTENTE AI"
          title="Assistente AI"
          highlight="AI"
          badge="ADMIN"
          badgeTone="admin"
          subtitle="Chiedi analisi partite, pattern e strategie di trading."
        />
        <AiChat />
      </>
    );
  } else {
    // Signed in but not an administrator. The chat is not mounted in this branch, so no request
    // can start from it.
    body = (
      <Notice
        icon="🚧"
        title="In sviluppo"
        text="L'assistente AI sarà presto disponibile per tutti gli utenti Quintor. Per ora è in fase di test."
      />
    );
  }
  return (
    <AppShell>
      <div className="aic-page">{body}</div>
    </AppShell>
  );
}

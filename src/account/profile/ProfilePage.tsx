import { AppShell } from '../../shell/AppShell';
import { PageHeader } from '../../shell/PageHeader';
import './profile.css';
import { ProfileAccountCard } from './ProfileAccountCard';
import { ProfileForm } from './ProfileForm';

/** The signed-in user's page: who is signed in, notification contacts and app sounds. */
export function ProfilePage() {
  return (
    <AppShell>
      <div className="profile-page">
        <PageHeader
          eyebrow="SOFTWARE QUINTOR · PROFILO"
          title="Il tuo profilo"
          highlight="profilo"
          subtitle="Account, preferenze notifiche e impostazioni."
        />
        <ProfileAccountCard />
        <ProfileForm />
      </div>
    </AppShell>
  );
}

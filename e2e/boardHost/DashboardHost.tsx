import { useAuth } from '../../src/session/AuthContext';
import { DashboardOverview } from '../../src/home/DashboardOverview';

// The web home's dashboard on its own, until the home page mounts it (?view=dashboard).
export function DashboardHost() {
  const { isAuthenticated } = useAuth();
  if (!isAuthenticated) return <p>Host in attesa</p>;
  return (
    <main style={{ padding: 16 }}>
      <DashboardOverview />
    </main>
  );
}

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export default function MaintenanceScreen() {
  return <PlaceholderScreen title="Maintenance" />;
}

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export default function RepairReportsScreen() {
  return <PlaceholderScreen title="Repair Reports" />;
}

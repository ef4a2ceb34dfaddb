import { PlaceholderScreen } from '../components/PlaceholderScreen';

export default function VehicleScreen() {
  return <PlaceholderScreen title="Vehicle Information" />;
}

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export default function GarageScreen() {
  return <PlaceholderScreen title="My Garage" />;
}

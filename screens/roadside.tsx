import { PlaceholderScreen } from '../components/PlaceholderScreen';

export default function RoadsideScreen() {
  return <PlaceholderScreen title="Roadside Assistance" />;
}

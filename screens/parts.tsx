import { PlaceholderScreen } from '../components/PlaceholderScreen';

export default function PartsLookup() {
  return <PlaceholderScreen title="Parts Lookup" />;
}

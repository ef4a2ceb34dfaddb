import { PlaceholderScreen } from '../components/PlaceholderScreen';

export default function FindShopScreen() {
  return <PlaceholderScreen title="Find a Shop" />;
}

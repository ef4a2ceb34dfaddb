import { PlaceholderScreen } from '../components/PlaceholderScreen';

export default function DiagnosticHistory() {
  return <PlaceholderScreen title="Diagnostic History" />;
}

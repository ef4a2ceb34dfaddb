import { router } from 'expo-router';
import { Footer } from '../components/Footer';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { StateBlock } from '../components/StateBlock';

/** What an address that is no route of the app shows (a mistyped or outdated link). */
export default function NotFoundScreen() {
  return (
    <Screen
      header={<ScreenHeader title="Page Not Found" />}
      footer={<Footer lines={['Ambrulo \u00b7 by Quillmoor']} icon="shield-checkmark" />}
    >
      <StateBlock
        kind="empty"
        icon="compass-outline"
        title="This Page Does Not Exist"
        message="The address may be mistyped, or the page may have moved."
        actionLabel="Go to Dashboard"
        actionIcon="grid"
        onAction={() => router.replace('/dashboard')}
      />
    </Screen>
  );
}

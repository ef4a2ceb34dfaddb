import { Footer } from './Footer';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import { StateBlock } from './StateBlock';

/** Stand-in for a screen whose feature has not been built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <Screen
      header={<ScreenHeader title={title} />}
      footer={<Footer lines={['Ambrulo \u00b7 by Quillmoor']} icon="shield-checkmark" />}
    >
      <StateBlock kind="empty" icon="construct-outline" message="This part of Ambrulo is on its way." />
    </Screen>
  );
}

/*
 * Draws a fixed information page about the beta: current access, billing facts, included features
 * and a note on later plans. It keeps no state, loads nothing and has no buttons of its own, so
 * changing what it says means editing the constants above the component or the text within it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, Divider } from '../components/Card';
import { Footer } from '../components/Footer';
import { NoticeCard } from '../components/NoticeCard';
import { headingLevel } from '../components/a11y';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { Section } from '../components/SectionTitle';
import { colors, font, radius, spacing } from '../components/theme';

/**
 * The values are display strings, not amounts to calculate with, and nothing here reads them from
 * an account. Labels serve as React keys, so each must be different.
 */
const BILLING: readonly { label: string; value: string }[] = [
  { label: 'Beta access cost', value: '$0.00' },
  { label: 'Automatic billing', value: 'None' },
  { label: 'Future subscription price', value: 'Not announced' },
];

/**
 * Each sentence is both the visible text and the React key of its row, so listing the same feature
 * twice would give two rows the same key. The rows appear in this order.
 */
const INCLUDED: readonly string[] = [
  'Guided AI vehicle diagnostics',
  'My Garage and saved vehicles',
  'Diagnostic History',
  'Repair Reports',
  'Oil change and registration tracking',
  'In-app maintenance alerts',
  'Support and beta feedback',
];

/**
 * A single string, because NoticeCard takes its text as one prop. The double line breaks separate
 * it into three paragraphs with an empty line between them.
 */
const FUTURE_PLANS =
  'Paid subscription options may be introduced after beta testing.\n\n' +
  'Beta participation does not automatically enroll you in a paid subscription.\n\n' +
  'Pricing and available features will be announced separately.';

/** The free beta: what access costs (nothing), what it includes, and that plans may come later. */
export default function SubscriptionScreen() {
  // In the billing list a divider is drawn before every row except the first, so three rows get
  // two dividers and none hangs at the top or bottom. The Fragment is written out because the
  // short form cannot carry the key that each divider and row pair needs. The icons are marked as
  // not accessible since the text beside them already carries the meaning.
  return (
    <Screen
      header={<ScreenHeader title="Beta Access" />}
      footer={<Footer lines={['AMBRULO', 'by Quillmoor', 'Thank you for testing Ambrulo.']} />}
    >
      <Card style={styles.accessCard}>
        <View style={styles.accessIcon}>
          <Ionicons name="shield-checkmark" size={30} color={colors.accent} accessible={false} />
        </View>
        <View style={styles.accessTexts}>
          <Text style={styles.accessLabel}>CURRENT ACCESS</Text>
          <Text accessibilityRole="header" {...headingLevel(2)} style={styles.accessTitle}>
            Ambrulo Beta
          </Text>
          <View style={styles.freeRow}>
            <Ionicons name="checkmark-circle" size={18} color={colors.success} accessible={false} />
            <Text style={styles.freeText}>Free During Beta</Text>
          </View>
          <Text style={styles.accessText}>
            Thank you for helping us test Ambrulo. Beta participants can use the features available in this
            test version without a subscription charge.
          </Text>
        </View>
      </Card>

      <Section title="BETA BILLING INFORMATION">
        <Card style={styles.listCard}>
          {BILLING.map((row, index) => (
            <Fragment key={row.label}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.billingRow}>
                <Text style={styles.billingLabel}>{row.label}</Text>
                <Text style={styles.billingValue}>{row.value}</Text>
              </View>
            </Fragment>
          ))}
        </Card>
      </Section>

      <Section title="WHAT'S INCLUDED">
        <Card style={styles.featureCard}>
          {INCLUDED.map((feature) => (
            <View key={feature} style={styles.featureRow}>
              <Ionicons name="checkmark-circle-outline" size={20} color={colors.success} accessible={false} />
              <Text style={styles.featureText}>{feature}</Text>
            </View>
          ))}
        </Card>
      </Section>

      <NoticeCard icon="information-circle-outline" title="Future Subscription Plans" text={FUTURE_PLANS} />
    </Screen>
  );
}

/**
 * The billing card sets its gap to 0 because its rows bring their own vertical padding; a gap
 * would add space around the dividers as well. The billing label may shrink, so a long one wraps
 * instead of pushing the value out of the row. Feature texts take the width left by their icon and
 * wrap inside it. The access icon is a 64 by 64 box whose pill radius is meant to round it into a
 * circle, with the symbol centred in it.
 */
const styles = StyleSheet.create({
  accessCard: { alignItems: 'center', gap: spacing.md },
  accessIcon: {
    width: 64,
    height: 64,
    borderRadius: radius.pill,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accessTexts: { alignItems: 'center', gap: spacing.xs },
  accessLabel: {
    color: colors.muted,
    fontSize: font.size.tiny,
    fontWeight: font.weight.heavy,
    letterSpacing: font.tracking.label,
  },
  accessTitle: { color: colors.text, fontSize: font.size.title, fontWeight: font.weight.heavy },
  freeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  freeText: { color: colors.successText, fontSize: font.size.body, fontWeight: font.weight.bold },
  accessText: {
    marginTop: spacing.xs,
    color: colors.muted,
    fontSize: font.size.small,
    lineHeight: 19,
    textAlign: 'center',
  },
  listCard: { gap: 0, paddingVertical: spacing.xs },
  billingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  billingLabel: { flexShrink: 1, color: colors.muted, fontSize: font.size.body },
  billingValue: {
    color: colors.text,
    fontSize: font.size.body,
    fontWeight: font.weight.bold,
    textAlign: 'right',
  },
  featureCard: { gap: spacing.md },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  featureText: { flex: 1, color: colors.text, fontSize: font.size.body },
});

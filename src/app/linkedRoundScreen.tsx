import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOpen } from '../core/navigation';
import type { RootStackParamList, RoundLettersParams } from '../core/routes';
import { C } from '../core/theme';
import { roundLettersParams } from '../analysis/resultView';
import { useDisputes } from '../state/disputes/DisputesProvider';
import { resultFromKept } from '../domain/tracking/keptAnalysis';
import { EmptyState, PrimaryButton, Screen, ScreenHeader } from '../ui';
import { useT } from '../i18n';

type RoundRoute = 'RoundLetters' | 'MoveLetter';
type Props<K extends RoundRoute> = NativeStackScreenProps<RootStackParamList, K>;

/** A round's parameters from the kept analysis: null when there is none or it has no such round. */
function keptRound(
  kept: ReturnType<typeof useDisputes>['analysis'],
  round: number,
): RoundLettersParams | null {
  if (!kept) return null;
  const result = resultFromKept(kept);
  const found = result.rounds.find((r) => r.round === round);
  return found ? roundLettersParams(result, found) : null;
}

function NoAnalysis({ round }: { round: number }) {
  const t = useT('shell');
  const open = useOpen();
  const title = Number.isFinite(round)
    ? t('linkedRound.title', { round })
    : t('linkedRound.letters');
  return (
    <Screen header={<ScreenHeader title={title} />}>
      <EmptyState
        icon="document-text-outline"
        title={t('linkedRound.emptyTitle')}
        text={t('linkedRound.emptyText')}
      />
      <PrimaryButton label={t('linkedRound.analyze')} onPress={() => open('ReportAnalysis')} />
    </Screen>
  );
}

/**
 * A round's letters opened from an address carry only the round's number (and the letter's
 * index): the findings come from the analysis kept on the device, else an empty state shows.
 */
export function withKeptRound<K extends RoundRoute>(
  Inner: ComponentType<Props<K>>,
): ComponentType<Props<K>> {
  function LinkedRound(props: Props<K>) {
    const { ready, analysis } = useDisputes();
    const params = props.route.params as Partial<RoundLettersParams> & { index?: number };
    if (Array.isArray(params?.findings)) return <Inner {...props} />;
    if (!ready) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={C.gold} />
        </View>
      );
    }
    const round = Number(params?.round);
    const filled = keptRound(analysis, round);
    if (!filled) return <NoAnalysis round={round} />;
    const index = props.route.name === 'MoveLetter' ? { index: Number(params?.index) || 0 } : {};
    const route = { ...props.route, params: { ...filled, ...index } } as Props<K>['route'];
    return <Inner {...props} route={route} />;
  }
  LinkedRound.displayName = `Linked(${Inner.displayName ?? Inner.name ?? 'Round'})`;
  return LinkedRound;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: C.bg, alignItems: 'center', justifyContent: 'center' },
});

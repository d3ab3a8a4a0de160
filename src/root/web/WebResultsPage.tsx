import { ResultsScreen } from '@/results/ResultsScreen';
import { ShareButton } from '@/results/ShareButton';
import { shareText } from '@/results/shareText';

import { pageTitles } from '../navigation';
import type { ResultsRoute } from './browserPageStack';
import { TitleBar } from './TitleBar';

export type WebResultsPageProps = Readonly<{ route: ResultsRoute; onBack: () => void }>;

/**
 * A results page of the web's page stack, with its title bar: the back control and the
 * share action.
 */
export function WebResultsPage({ route, onBack }: WebResultsPageProps) {
  const { results, fieldTexts } = route.params;
  return (
    <ResultsScreen
      route={route}
      header={
        <TitleBar
          title={pageTitles.Results}
          back={{ title: pageTitles.Home, onPress: onBack }}
          focusOnOpen
          action={({ tintColor }) => (
            <ShareButton text={shareText(results, fieldTexts)} color={tintColor} />
          )}
        />
      }
    />
  );
}

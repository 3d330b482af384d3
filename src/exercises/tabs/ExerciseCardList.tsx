import { observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component } from 'react';

import { AppData } from '@/core/AppData';
import { Exercise } from '@/core/records/Exercise';
import { hasActiveSubscription } from '@/core/records/exerciseLists';
import { ExerciseListView, type ExerciseListViewProps } from '@/exercises/tabs/ExerciseListView';
import { fetchWhenOnline, startList } from '@/exercises/tabs/listFetch';
import { colors } from '@/theme/colors';
import { ExerciseCard, type ExerciseCardProps } from '@/ui/exerciseCards/ExerciseCard';
import { EmptyState } from '@/ui/placeholders/EmptyState';
import { Headline } from '@/ui/typography/Headline';

/** One card of a list: the exercise it opens and what the card shows of it. */
export interface ExerciseListEntry {
  key: string;
  exercise: Exercise;
  card: Omit<ExerciseCardProps, 'fontSizeFactor' | 'onPress' | 'style' | 'variant'>;
}

export interface ExerciseCardListProps {
  appData?: AppData;
  /** The entries in the order shown, read on every render so the list follows the store. */
  entriesOf: (store: AppData) => ExerciseListEntry[];
  /** The text of an empty list, given whether the user has an active subscription. */
  emptyStateTextOf: (hasActive: boolean) => string;
  /** An empty available list says so in a heading; an empty finished list in the placeholder. */
  emptyState: 'heading' | 'placeholder';
  spacing: ExerciseListViewProps['spacing'];
  open: (exercise: Exercise) => void;
}

/** A pull-to-refresh list of exercise cards, or its empty text. */
class ExerciseCardListScreen extends Component<ExerciseCardListProps> {
  componentState = observable({ refreshing: false });

  get store(): AppData {
    return this.props.appData ?? AppData.getInstance();
  }

  componentDidMount() {
    startList(this.store, this.fetchData);
  }

  // Only the exercises: the subscriptions come with the home screen and with lecture messages.
  fetchData = (): Promise<void> => fetchWhenOnline(() => [this.store.fetchAll(Exercise)]);

  renderEmpty(fontSizeFactor: number) {
    const text = this.props.emptyStateTextOf(hasActiveSubscription(this.store));
    return this.props.emptyState === 'heading' ? (
      <Headline variant="h3" color={colors.monochromeGrayRegular} fontSizeFactor={fontSizeFactor}>
        {text}
      </Headline>
    ) : (
      <EmptyState text={text} fontSizeFactor={fontSizeFactor} showLoadingIndicator={false} />
    );
  }

  render() {
    const { store } = this;
    const { fontSizeFactor } = store;
    const { entriesOf, spacing, open } = this.props;
    const entries = entriesOf(store);
    return (
      <ExerciseListView
        componentState={this.componentState}
        fetchData={this.fetchData}
        colorScheme={store.colorScheme}
        fontSizeFactor={fontSizeFactor}
        spacing={spacing}
      >
        {entries.length === 0
          ? this.renderEmpty(fontSizeFactor)
          : entries.map(({ key, exercise, card }) => (
              <ExerciseCard
                key={key}
                {...card}
                fontSizeFactor={fontSizeFactor}
                onPress={() => open(exercise)}
              />
            ))}
      </ExerciseListView>
    );
  }
}

export const ExerciseCardList = observer(ExerciseCardListScreen);

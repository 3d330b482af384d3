/*
 * Shows the description of the exercise given in the route params inside a bottom sheet. The store
 * supplies the font size and the current user, whom HtmlContent needs for the greeting tags.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { AppData } from '@/core/AppData';
import type { RootStackScreenProps } from '@/core/routing/routes';
import { BottomSheet } from '@/exercises/detail/BottomSheet';
import { closeSheet } from '@/exercises/detail/sheetNavigation';
import { HtmlContent } from '@/ui/html/HtmlContent';

export type ExerciseDescriptionModalProps = RootStackScreenProps<'ExerciseDescriptionModal'> & {
  /**
   * Optional because inject fills it in; the navigator does not pass it.
   */
  appData?: AppData;
};

/** The exercise's whole description, greeting the user by name. */
class ExerciseDescriptionModalScreen extends Component<ExerciseDescriptionModalProps> {
  get store(): AppData {
    return this.props.appData ?? AppData.getInstance();
  }

  get description(): string {
    // An exercise without a description opens an empty sheet under the title.
    return this.props.route.params.exercise.description ?? '';
  }

  render() {
    const { store } = this;
    return (
      <BottomSheet
        title="O vježbi"
        onClose={() => closeSheet(this.props.navigation)}
        fontSizeFactor={store.fontSizeFactor}
      >
        <HtmlContent html={this.description} currentUser={store.currentUser} />
      </BottomSheet>
    );
  }
}

/**
 * observer goes on first and inject around it, the order mobx-react asks for.
 */
export const ExerciseDescriptionModal = inject('appData')(observer(ExerciseDescriptionModalScreen));

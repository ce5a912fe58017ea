// The one-field form that names and renames playlists: it checks the name while it is typed and
// again on submit, hands the name as typed (with its slug) to the host's save action and turns a
// failed save into an alert. The host's header shows the submit as a text button.
import {useCallback, useEffect, useRef, useState} from 'react';
import {Alert} from 'react-native';

import {isIOS} from '@native/app/platform';
import {getReachability} from '@native/data/environment/onlineState';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';
import {
  withPositiveActions,
  type PositiveActionsState,
} from '@native/engagement/PositiveActionsProvider';
import {showOfflineAlert} from '@native/ui/online/offline';
import {ErrorText} from '@native/ui/typography/text';

import {EMOJI_REGEX} from './emojiRegex';
import {
  CoverInput,
  ErrorWrapper,
  FieldView,
  InputView,
  LabelText,
  Page,
  PlaylistTextInput,
} from './PlaylistName.styles';
import {
  ADD_PLAYLIST_FAILED_TITLE,
  PLAYLIST_NAME_MESSAGES,
  saveFailureText,
} from './playlistNameMessages';
import {unicodeSlugify} from './unicodeSlugify';
import {unfitPlaylistNameError} from './unfitPlaylistName';

export {EMOJI_REGEX};

export type PlaylistNameValue = {name: string; slug: string};

export type PlaylistNameProps = {
  initialValue?: string;
  /** The host's save; on success the host leaves the screen, a rejection is shown as an alert. */
  onSavePlaylistName: (value: PlaylistNameValue) => Promise<unknown>;
  headerRightText: string;
  /** Submit only while the internet is reachable; otherwise the offline alert, and nothing sent. */
  onlineOnly?: boolean;
  navigation: {setParams: (params: object) => void};
  positiveActions: PositiveActionsState;
};

type FormState = {
  playlistName: string;
  playlistSlug: string;
  saving: boolean;
  error: string | null;
};

/**
 * What the field's text makes of the name: accepted with its slug, or refused at once (a name
 * too long or with control characters is kept, so the submit refuses it again).
 */
export function nameFromText(
  text: string,
): Pick<FormState, 'playlistName' | 'playlistSlug' | 'error'> {
  const slug = text === '' ? '' : unicodeSlugify(text);
  return slug === ''
    ? {playlistName: '', playlistSlug: '', error: PLAYLIST_NAME_MESSAGES.invalidPlaylistName}
    : {playlistName: text, playlistSlug: slug, error: unfitPlaylistNameError(text)};
}

export function PlaylistNameForm({
  initialValue,
  onSavePlaylistName,
  headerRightText,
  onlineOnly = false,
  navigation,
  positiveActions,
}: PlaylistNameProps) {
  const [state, setState] = useState<FormState>(() => ({
    playlistName: initialValue ?? '',
    playlistSlug: initialValue ? unicodeSlugify(initialValue) : '',
    saving: false,
    error: null,
  }));
  // The header keeps the submit it was given when the form opened, so it reads the latest state.
  const latest = useRef({state, onSavePlaylistName, positiveActions, onlineOnly});
  latest.current = {state, onSavePlaylistName, positiveActions, onlineOnly};

  const update = useCallback((change: Partial<FormState>) => {
    latest.current.state = {...latest.current.state, ...change};
    setState(latest.current.state);
  }, []);

  const submit = useCallback(() => {
    const {state: current, onSavePlaylistName: save, positiveActions: actions} = latest.current;
    // A second press while a save is under way would send the name twice.
    if (current.saving) {
      return;
    }
    // Read at the press: a state not yet known counts as offline.
    if (latest.current.onlineOnly && getReachability().current() !== true) {
      showOfflineAlert();
      return;
    }
    update({saving: true});
    const {playlistName: name, playlistSlug: slug} = current;
    if (name === '' || slug === '') {
      update({saving: false, error: PLAYLIST_NAME_MESSAGES.invalidPlaylistName});
      return;
    }
    const unfit = unfitPlaylistNameError(name);
    if (unfit !== null) {
      update({saving: false, error: unfit});
      return;
    }
    if (EMOJI_REGEX.test(name)) {
      update({saving: false, error: PLAYLIST_NAME_MESSAGES.noEmojis});
      return;
    }
    actions.recordPositiveAction('add_to_playlist').catch(() => {});
    new Promise(resolve => resolve(save({name, slug}))).catch((failure: unknown) => {
      update({saving: false});
      Alert.alert(ADD_PLAYLIST_FAILED_TITLE, saveFailureText(failure));
    });
  }, [update]);

  useEffect(() => {
    navigation.setParams({onPressHeaderRight: submit, textHeaderRight: headerRightText});
  }, [navigation, submit, headerRightText]);

  const ios = isIOS();
  return (
    <Page>
      <InputView ios={ios}>
        {ios ? <LabelText hasError={state.error !== null}>Name:</LabelText> : null}
        <FieldView>
          <PlaylistTextInput
            ios={ios}
            testID="PlaylistNameInput"
            accessibilityLabel="Playlist Name"
            defaultValue={initialValue}
            placeholder="Playlist Name"
            keyboardType="default"
            returnKeyType="done"
            autoFocus
            editable={!state.saving}
            onChangeText={text => update(nameFromText(text))}
            onSubmitEditing={submit}
          />
          {state.saving ? <CoverInput testID="PlaylistNameSaving" /> : null}
        </FieldView>
      </InputView>
      {state.error !== null ? (
        <ErrorWrapper>
          <ErrorText testID="PlaylistNameError">{state.error}</ErrorText>
        </ErrorWrapper>
      ) : null}
    </Page>
  );
}

type HostedProps = Omit<PlaylistNameProps, 'navigation'> & NavigationInjectedProps;

/** The form as hosts draw it: with the screen's navigation and the positive actions. */
export const PlaylistName = withPositiveActions(withNavigation<HostedProps>(PlaylistNameForm));

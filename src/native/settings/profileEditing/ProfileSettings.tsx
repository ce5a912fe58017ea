// The edit-profile form: the pictures, the name and biography, the choices and the city, sent in
// one save from the header's "Done".
import {Component, type ComponentType, type ReactNode} from 'react';
import {Alert, Keyboard, Platform, View, type TextInputProps} from 'react-native';
import {graphql} from 'react-relay';
import type {UploadableMap} from 'relay-runtime';
import {withTheme, type DefaultTheme} from 'styled-components/native';

import {showActionSheet} from '@native/app/actionSheet';
import {
  imagePicker,
  PICKER_CANCELLED_MESSAGE,
  type PickedImage,
} from '@native/app/imagePicker/imagePicker';
import {withFragment} from '@native/data/legacy/withFragment';
import {withMutations, type MutationFunctions} from '@native/data/legacy/withMutations';
import {EMOJI_REGEX} from '@native/library/playlists/emojiRegex';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';
import {CoverImage, CoverImageWithoutFragment} from '@native/profile/header/CoverImage';
import {coverPictureSize} from '@native/profile/header/styles';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';
import {OFFLINE_ALERT_MESSAGE, OFFLINE_ALERT_TITLE, isOffline} from '@native/ui/online/offline';
import {withNetInfo, type WithNetInfoProps} from '@native/ui/online/withNetInfo';
import {ReusableModalPicker} from '@native/ui/pickers/ReusableModalPicker';

import {
  CoverPictureContainer,
  CoverPictureEditOverlay,
  PictureContainerWrap,
  PictureContainerWrapEmpty,
  PictureEditOverlay,
  ProfileDetailsContainer,
  SettingsSection,
} from '../forms/styles';
import {SettingsTextInput} from '../forms/SettingsTextInput';
import {StyledBlock} from '../rows/styles';
import type {
  ProfileSettings_user$data,
  ProfileSettings_user$key,
} from './__generated__/ProfileSettings_user.graphql';
import {changeProfile, type ProfileInput} from './changeProfile';
import {ChoiceRow, NOT_SET} from './ChoiceRow';
import {PICTURE_KINDS, type PictureKind} from './pictureOptions';
import {
  birthYearOptions,
  countryCodeByName,
  countryOptions,
  GENDER_OPTIONS,
  type ChoiceOption,
  type ChoiceValue,
  type CountryChoice,
} from './profileOptions';
import {
  AndroidKeyboardSpace,
  EditText,
  FormKeyboardAvoidingView,
  FormScrollView,
  PICTURE_SIDE,
} from './ProfileSettings.styles';
import {generateImageObjects} from './uploadFiles';

/**
 * The form itself can read only the fields named here. The spreads carry what child components
 * need: user.picture goes on to UGCImageNative and the whole user to CoverImage, and each reads
 * its own fragment. Dropping a spread leaves that child without its data, even if the form still
 * compiles.
 */
const profileSettingsUserFragment = graphql`
  fragment ProfileSettings_user on User {
    id
    displayName
    biog
    gender
    country
    countryCode
    city
    birthYear
    hasCoverPicture
    picture {
      primaryColor
      ...UGCImageNative_picture
    }
    ...Header_User_user
    ...CoverImage_user
  }
`;

/**
 * Shared by a failed save and a failed picture pick, so the wording has to suit both.
 */
export const SAVE_FAILED_TITLE = 'Something went wrong';
export const SAVE_FAILED_MESSAGE =
  "We're sorry but something went wrong. Please contact our support.";
export const MESSAGES = {
  emoji: "Sorry, you can't use emojis.",
  displayNameLimit: '30 character limit reached',
  biogLimit: '1000 character limit reached',
} as const;
/**
 * Each limit is handed to its input as maxLength. For displayName and biog it is also the length
 * at which the limit message appears; city has no message.
 */
const LIMITS = {displayName: 30, biog: 1000, city: 50} as const;

type ChoiceType = 'gender' | 'year' | 'country';

/**
 * For the two text fields, null or undefined means no message. The server entry holds whatever the
 * save rejected with.
 */
type FieldErrors = {displayName?: string | null; biog?: string | null; server?: unknown};

/**
 * The profile entry is the draft the inputs edit, while picked pictures stay beside it because
 * they travel as uploads rather than as input fields. The three option lists are built once in the
 * constructor, so later changes to the settings prop do not reach them. Whichever show flag is
 * true decides which choice the modal sheet serves.
 */
type State = {
  saving: boolean;
  hasChanges: boolean;
  error: FieldErrors;
  tmpProfileImage: PickedImage | null;
  tmpCoverImage: PickedImage | null;
  profile: ProfileInput;
  showGenderPicker: boolean;
  showCountryPicker: boolean;
  showBirthYearPicker: boolean;
  genderOptions: readonly ChoiceOption[];
  birthYearOptions: readonly ChoiceOption[];
  countryOptions: readonly ChoiceOption[];
};

/**
 * The key becomes the name of the injected prop, so renaming it here means renaming
 * this.props.changeProfile in saveProfile too.
 */
const MUTATIONS = {changeProfile};

export type ProfileSettingsSettings = {
  countryChoices?: readonly (CountryChoice | null | undefined)[] | null;
} | null;

type OuterProps = {
  user: ProfileSettings_user$key;
  settings: ProfileSettingsSettings | undefined;
  /** The moment the year list is built for; the device's clock by default. */
  now?: () => Date;
};

/**
 * The caller passes a fragment key as user; by the time the view gets it, withFragment has
 * replaced it with the data that was read. That is why user is omitted from OuterProps and
 * declared again.
 */
type Props = Omit<OuterProps, 'user'> &
  NavigationInjectedProps &
  MutationFunctions<typeof MUTATIONS> &
  WithNetInfoProps & {user: ProfileSettings_user$data; theme: DefaultTheme};

/** The profile values a save starts from: the user's, the country matched by its name. */
export function initialProfile(
  user: ProfileSettings_user$data,
  choices: readonly (CountryChoice | null | undefined)[] | null | undefined,
): ProfileInput {
  // Input names differ from the fragment's in one place: birthYear is read but birthyear is sent.
  // The draft starts with these values whether or not they are edited, so a save sends untouched
  // fields as well.
  const profile: ProfileInput = {
    biog: user.biog,
    city: user.city,
    birthyear: user.birthYear,
    displayName: user.displayName,
    gender: user.gender,
  };
  const country = countryCodeByName(user.country, choices);
  // A country that matches no choice is left out of the save until one is picked.
  if (country !== undefined) {
    // The input takes the choice's code, not the name the user record shows, which is also the
    // value the country row compares against.
    profile.country = country;
  }
  return profile;
}

/**
 * The emoji check comes first, so a text that has an emoji and is also at the limit shows the
 * emoji message. The input stops at 30 characters, so the limit message appears on reaching the
 * limit: 29 characters give null, 30 give the message.
 */
function displayNameMessage(text: string): string | null {
  if (EMOJI_REGEX.test(text)) {
    return MESSAGES.emoji;
  }
  return text.length >= LIMITS.displayName ? MESSAGES.displayNameLimit : null;
}

class ProfileSettingsView extends Component<Props, State> {
  /**
   * Saves and picture picks finish at a time of their own choosing. Their handlers check this flag
   * before touching state or navigation.
   */
  private mounted = false;
  // State updates land later; this stops a second save before the first has begun.
  private saveRunning = false;

  constructor(props: Props) {
    super(props);
    const choices = props.settings?.countryChoices;
    // Props are copied into the draft only here, so a later change to user does not overwrite what
    // is being typed. It also means the user data must be present when the component is first
    // built. The clock is read once, and the year list stays fixed for the life of the form.
    this.state = {
      saving: false,
      hasChanges: false,
      error: {displayName: null, biog: null},
      tmpProfileImage: null,
      tmpCoverImage: null,
      profile: initialProfile(props.user, choices),
      showGenderPicker: false,
      showCountryPicker: false,
      showBirthYearPicker: false,
      genderOptions: GENDER_OPTIONS,
      birthYearOptions: birthYearOptions((props.now ?? (() => new Date()))()),
      countryOptions: countryOptions(choices),
    };
  }

  override componentDidMount() {
    this.mounted = true;
    // The header button lives outside this component, so the save is handed to it through the
    // route's parameters. saveProfile is an arrow field, which keeps its this when the header
    // calls it.
    this.props.navigation.setParams({
      textHeaderRight: 'Done',
      onPressHeaderRight: this.saveProfile,
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
    const {navigation, route} = this.props;
    // A route already gone (after going back) has no parameters left to clear.
    if (navigation.getState()?.routes.some(entry => entry.key === route.key)) {
      // Takes back what componentDidMount put in. Loading is reset here directly because
      // setLoading does nothing once mounted is false.
      navigation.setParams({
        textHeaderRight: undefined,
        onPressHeaderRight: undefined,
        loading: false,
      });
    }
  }

  /**
   * The header reads its busy state from the route parameters, separately from state.saving, which
   * goes to the text inputs. The guard keeps a late save from writing parameters to a screen that
   * has gone.
   */
  private setLoading(loading: boolean) {
    if (this.mounted) {
      this.props.navigation.setParams({loading});
    }
  }

  /**
   * Runs in a fixed order: refuse when offline, refuse when a save is under way, collect the
   * pictures, send, then either report the failure and stay or go back. The draft is left
   * untouched on failure, so pressing the button again sends the same values.
   */
  saveProfile = async (): Promise<void> => {
    // Checked before any flag is set, so returning here leaves nothing to undo and the next press
    // starts afresh.
    if (isOffline(this.props.netInfo)) {
      Alert.alert(OFFLINE_ALERT_TITLE, OFFLINE_ALERT_MESSAGE, [{text: 'OK'}], {cancelable: true});
      return;
    }
    if (this.saveRunning) {
      return;
    }
    this.saveRunning = true;
    Keyboard.dismiss();
    // A snapshot taken once: edits made while the request is running are not part of it.
    const {tmpProfileImage, tmpCoverImage, profile} = this.state;
    // Only newly picked pictures get an entry. With none picked the map stays empty, and
    // changeProfile then sends no uploads at all.
    const files: UploadableMap = {};
    if (tmpProfileImage) {
      files.picture = generateImageObjects(tmpProfileImage) as UploadableMap[string];
    }
    if (tmpCoverImage) {
      files.coverPicture = generateImageObjects(tmpCoverImage) as UploadableMap[string];
    }
    this.setState({saving: true});
    this.setLoading(true);
    try {
      // Only the request sits inside the try, so an error thrown by the steps after it is not
      // reported as a failed save.
      await this.props.changeProfile({profile, files});
    } catch (failure) {
      // Released before the mounted check on both the failing and the successful path, so neither
      // early return leaves it set.
      this.saveRunning = false;
      if (!this.mounted) {
        return;
      }
      // This replaces the whole error object, so any message under the name or biography
      // disappears and comes back only with the next edit of that field.
      this.setState({saving: false, error: {server: failure}});
      this.setLoading(false);
      Alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE, [{text: 'OK'}], {cancelable: true});
      return;
    }
    this.saveRunning = false;
    if (!this.mounted) {
      return;
    }
    this.setState({error: {displayName: null, biog: null}, hasChanges: false, saving: false});
    this.setLoading(false);
    // Comes last, because the calls before it still need the mounted screen and its route.
    this.props.navigation.goBack();
  };

  /**
   * Both platforms end in the same open function and differ only in how the source is asked for.
   * The kind is kept in the closure, so the picked image lands in the right slot however long the
   * picker stays open.
   */
  onPressPicture = (kind: PictureKind): void => {
    const {title, options} = PICTURE_KINDS[kind];
    const open = (source: 'camera' | 'library') => {
      const picking =
        source === 'camera' ? imagePicker.openCamera(options) : imagePicker.openPicker(options);
      // The error handler is the second argument of then rather than a catch, so it sees only the
      // picker's own rejection and not an error thrown while storing the image.
      picking.then(
        image => this.setTemporaryImage(kind, image),
        error => this.handleImagePickerErrors(error),
      );
    };
    if (this.props.theme.ios) {
      showActionSheet(
        {
          title,
          options: ['Take photo', 'Choose from Library', 'Cancel'],
          cancelButtonIndex: 2,
          destructiveButtonIndex: 2,
        },
        index => {
          // The index follows the options array above: 0 is the camera, 1 the library. Cancel, at
          // 2, matches neither branch and does nothing. Reordering the options means changing
          // these numbers.
          if (index === 0) {
            open('camera');
          } else if (index === 1) {
            open('library');
          }
        },
      );
      return;
    }
    // There is no cancel button in this variant; cancelable lets the back button or a tap outside
    // close it without a choice.
    Alert.alert(
      title,
      undefined,
      [
        {text: 'Take Photo', onPress: () => open('camera')},
        {text: 'Choose from Library', onPress: () => open('library')},
      ],
      {cancelable: true},
    );
  };

  /**
   * Keeps the image locally for preview; nothing is uploaded until saveProfile. A second pick of
   * the same kind replaces the first.
   */
  setTemporaryImage = (kind: PictureKind, image: PickedImage): void => {
    if (!this.mounted) {
      return;
    }
    if (kind === 'profile') {
      this.setState({tmpProfileImage: image});
    } else {
      this.setState({tmpCoverImage: image});
    }
  };

  generateImageObjects = generateImageObjects;

  /**
   * Closing the picker also arrives as a rejection, recognised by its message text, and must stay
   * silent. The match is by inclusion, so extra text around the message does no harm. A rejection
   * that is not an Error is turned into a string first.
   */
  handleImagePickerErrors = (error: unknown): void => {
    const message = error instanceof Error ? error.message : String(error);
    if (message.includes(PICKER_CANCELLED_MESSAGE)) {
      return;
    }
    Alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE, [{text: 'OK'}], {cancelable: true});
  };

  private onDisplayNameChange = (text: string) => {
    // The updater form starts from the latest state, so quick successive edits do not overwrite
    // one another. Spreading error keeps the biography's message while this field's message is
    // recomputed.
    this.setState(({profile, error}) => ({
      profile: {...profile, displayName: text},
      hasChanges: true,
      error: {...error, displayName: displayNameMessage(text)},
    }));
  };

  private onBiogChange = (text: string) => {
    this.setState(({profile, error}) => ({
      profile: {...profile, biog: text},
      hasChanges: true,
      error: {...error, biog: text.length >= LIMITS.biog ? MESSAGES.biogLimit : null},
    }));
  };

  private onCityChange = (text: string) => {
    this.setState(({profile}) => ({profile: {...profile, city: text}, hasChanges: true}));
  };

  /**
   * Called in two ways. A ChoiceRow names its type, while the modal sheet passes only the item, so
   * the open picker's flag tells which field is meant. The flags must therefore still be set when
   * the sheet reports its choice. If neither a flag nor a type matches, null leaves the state as
   * it was.
   */
  onSelectItem = ({item, type}: {item: ChoiceValue; type?: ChoiceType}): void => {
    this.setState(({profile, showGenderPicker, showCountryPicker, showBirthYearPicker}) => {
      if (showGenderPicker || type === 'gender') {
        return {profile: {...profile, gender: String(item)}, hasChanges: true};
      }
      if (showCountryPicker || type === 'country') {
        return {profile: {...profile, country: String(item)}, hasChanges: true};
      }
      if (showBirthYearPicker || type === 'year') {
        // Unlike gender and country, the year is stored as the option gave it, without turning it
        // into a string.
        return {profile: {...profile, birthyear: item}, hasChanges: true};
      }
      return null;
    });
  };

  /**
   * Clears the first flag found set, in the same order the other picker methods use. The casts are
   * there because each return is only part of State; setState merges it into the rest.
   */
  onClosePicker = (): void => {
    this.setState(({showGenderPicker, showCountryPicker, showBirthYearPicker}) => {
      if (showGenderPicker) {
        return {showGenderPicker: false} as State;
      }
      if (showCountryPicker) {
        return {showCountryPicker: false} as State;
      }
      if (showBirthYearPicker) {
        return {showBirthYearPicker: false} as State;
      }
      return null;
    });
  };

  /**
   * The option the sheet starts on. Gender and country are looked up in their lists and give
   * undefined when nothing matches.
   */
  modalPickerInitialItem(): ChoiceOption | undefined {
    const {profile, showGenderPicker, showCountryPicker, showBirthYearPicker} = this.state;
    if (showGenderPicker) {
      return this.state.genderOptions.find(option => option.value === profile.gender);
    }
    if (showCountryPicker) {
      return this.state.countryOptions.find(option => option.value === profile.country);
    }
    if (showBirthYearPicker) {
      // The year is wrapped as an option without a lookup, so a year outside the list still yields
      // an item: 1990 becomes value 1990 with label "1990", and a missing year becomes an empty
      // value and label.
      const year = profile.birthyear ?? '';
      return {value: year, label: String(year)};
    }
    return undefined;
  }

  /**
   * Tests the flags in the same order as modalPickerInitialItem, so the list and its starting item
   * belong to the same field.
   */
  generateModalPickerItems(): readonly ChoiceOption[] {
    const {showGenderPicker, showCountryPicker, showBirthYearPicker} = this.state;
    if (showGenderPicker) {
      return this.state.genderOptions;
    }
    if (showCountryPicker) {
      return this.state.countryOptions;
    }
    if (showBirthYearPicker) {
      return this.state.birthYearOptions;
    }
    return [];
  }

  /**
   * A newly picked cover wins over the saved one, and the empty block is the last resort. All
   * three take the same size, so the edit overlay, which uses coverPictureSize too, fits whichever
   * is shown.
   */
  CoverImageDisplay(): ReactNode {
    const {width, height} = coverPictureSize;
    const {tmpCoverImage} = this.state;
    if (tmpCoverImage) {
      return (
        <CoverImageWithoutFragment
          source={tmpCoverImage.path}
          width={width}
          height={height}
          noBorder
          testID="ProfileSettingsNewCover"
        />
      );
    }
    if (this.props.user.hasCoverPicture) {
      return (
        <CoverImage
          user={this.props.user}
          width={width}
          height={height}
          noBorder
          testID="ProfileSettingsCover"
        />
      );
    }
    return <EmptyCover />;
  }

  private renderPicture(): ReactNode {
    const {tmpProfileImage} = this.state;
    const {user} = this.props;
    const size = {width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 3};
    // A picked image is a local path and goes in as source; the saved one is a fragment reference
    // and goes in as picture.
    return tmpProfileImage ? (
      <UGCImageNative {...size} source={tmpProfileImage.path} testID="ProfileSettingsNewPicture" />
    ) : (
      <UGCImageNative {...size} picture={user.picture} testID="ProfileSettingsPicture" />
    );
  }

  /**
   * Replaces the native onChange, which receives an event, with one that receives the text. The
   * error prop comes after the spread so that null or undefined reaches the input as false.
   */
  private textField(
    label: string,
    props: Omit<TextInputProps, 'onChange'> & {
      onChange: (text: string) => void;
      error?: string | null;
    },
  ) {
    return (
      <SettingsTextInput
        label={label}
        saving={this.state.saving}
        {...props}
        error={props.error ?? false}
      />
    );
  }

  override render() {
    const {theme, user} = this.props;
    const {profile, error, genderOptions, countryOptions: countries} = this.state;
    const ios = theme.ios;
    const PictureFrame = user.hasCoverPicture ? PictureContainerWrapEmpty : PictureContainerWrap;
    const year = profile.birthyear;
    // The sheet is mounted only while a flag is set, so each opening works out its items and
    // starting item from the current draft.
    const sheetOpen =
      this.state.showGenderPicker || this.state.showCountryPicker || this.state.showBirthYearPicker;
    return (
      <FormKeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FormScrollView testID="ProfileSettingsScrollView" keyboardShouldPersistTaps="handled">
          <SettingsSection>
            <CoverPictureContainer>
              {this.CoverImageDisplay()}
              <CoverPictureEditOverlay
                style={coverPictureSize}
                onPress={() => this.onPressPicture('cover')}
                accessibilityRole="button"
                accessibilityLabel="Edit cover picture"
                testID="EditCoverPicture"
              >
                <EditText>Edit</EditText>
              </CoverPictureEditOverlay>
            </CoverPictureContainer>
            {/* the row lies over the cover's foot: only the picture takes touches there */}
            <ProfileDetailsContainer pointerEvents="box-none">
              <PictureFrame>
                {this.renderPicture()}
                <PictureEditOverlay
                  onPress={() => this.onPressPicture('profile')}
                  accessibilityRole="button"
                  accessibilityLabel="Edit profile picture"
                  testID="EditProfilePicture"
                >
                  <EditText>Edit</EditText>
                </PictureEditOverlay>
              </PictureFrame>
            </ProfileDetailsContainer>
          </SettingsSection>
          <StyledBlock>
            {this.textField('Display Name', {
              placeholder: 'Enter your name',
              maxLength: LIMITS.displayName,
              returnKeyType: 'done',
              value: profile.displayName ?? '',
              onChange: this.onDisplayNameChange,
              error: error.displayName,
              testID: 'DisplayNameInput',
            })}
            {this.textField('Biography', {
              placeholder: 'Enter some info about you',
              maxLength: LIMITS.biog,
              returnKeyType: 'next',
              multiline: true,
              value: profile.biog ?? '',
              onChange: this.onBiogChange,
              error: error.biog,
              testID: 'BiographyInput',
            })}
          </StyledBlock>
          <StyledBlock>
            <ChoiceRow
              label="Gender"
              options={genderOptions}
              value={profile.gender}
              valueText={
                genderOptions.find(option => option.value === profile.gender)?.label ?? NOT_SET
              }
              ios={ios}
              onSelect={item => this.onSelectItem({item, type: 'gender'})}
              onOpen={() => this.setState({showGenderPicker: true})}
              testID="GenderPicker"
            />
            <ChoiceRow
              label="Year of Birth"
              options={this.state.birthYearOptions}
              value={year}
              valueText={
                year === '' || year === null || year === undefined ? NOT_SET : String(year)
              }
              ios={ios}
              onSelect={item => this.onSelectItem({item, type: 'year'})}
              onOpen={() => this.setState({showBirthYearPicker: true})}
              testID="BirthYearPicker"
            />
            <ChoiceRow
              label="Country"
              options={countries}
              value={profile.country}
              valueText={
                countries.find(option => option.value !== '' && option.value === profile.country)
                  ?.label ?? NOT_SET
              }
              ios={ios}
              onSelect={item => this.onSelectItem({item, type: 'country'})}
              onOpen={() => this.setState({showCountryPicker: true})}
              testID="CountryPicker"
            />
            {this.textField('City', {
              placeholder: 'e.g London',
              maxLength: LIMITS.city,
              returnKeyType: 'done',
              value: profile.city ?? '',
              onChange: this.onCityChange,
              testID: 'CityInput',
            })}
            {sheetOpen ? (
              <ReusableModalPicker
                visible
                items={this.generateModalPickerItems()}
                initialItem={this.modalPickerInitialItem()}
                onSelectItem={item => this.onSelectItem({item})}
                onClosePicker={this.onClosePicker}
                testID="ProfileSettingsModalPicker"
              />
            ) : null}
          </StyledBlock>
          {ios ? null : <AndroidKeyboardSpace />}
        </FormScrollView>
      </FormKeyboardAvoidingView>
    );
  }
}

function EmptyCover() {
  return <View style={coverPictureSize} testID="ProfileSettingsEmptyCover" />;
}

/**
 * The order matters from the outside in: navigation is added first, the fragment key is then
 * turned into data, and theme, mutations and network state are added closest to the view. The
 * casts switch off type checking between the wrappers and the view, so a change to Props has to be
 * matched here by hand.
 */
export const ProfileSettings = withNavigation(
  withFragment<OuterProps & NavigationInjectedProps>({user: profileSettingsUserFragment})(
    withTheme(withMutations(MUTATIONS)(withNetInfo(ProfileSettingsView as never))),
  ),
) as unknown as ComponentType<OuterProps>;

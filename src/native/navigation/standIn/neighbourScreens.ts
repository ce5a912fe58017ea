// Screens of subsystems whose own screens do not exist yet; each owner replaces its names here
// with an import of its real screen.
import {standInScreen} from './StandInScreen';

// Discover
export const DiscoverTag = standInScreen('DiscoverTag');

// Library and playlists
export const PlaylistPage = standInScreen('PlaylistPage');
export const PlaylistsPage = standInScreen('PlaylistsPage');
export const NewPlaylist = standInScreen('NewPlaylist');
export const EditPlaylist = standInScreen('EditPlaylist');
export const DownloadsPage = standInScreen('DownloadsPage');

// Subscriptions and upsells
export const Amplus = standInScreen('Amplus');
export const FanvaultTab = standInScreen('FanvaultTab');
export const FanvaultLatestShows = standInScreen('FanvaultLatestShows');

// Settings and account
export const Feedback = standInScreen('Feedback');
export const DisplayCase = standInScreen('DisplayCase');
export const Settings = standInScreen('Settings');
export const AccountPage = standInScreen('AccountPage');
export const About = standInScreen('About');
export const ChangeProfileUrl = standInScreen('ChangeProfileUrl');
export const ChangeEmail = standInScreen('ChangeEmail');
export const ChangePassword = standInScreen('ChangePassword');
export const DeveloperTools = standInScreen('DeveloperTools');
export const DownloadSettings = standInScreen('DownloadSettings');
export const DeleteAccount = standInScreen('DeleteAccount');
export const DeleteAccountGetHelp = standInScreen('DeleteAccountGetHelp');
export const DeleteAccountContinueDeleting = standInScreen('DeleteAccountContinueDeleting');
export const DeleteAccountConfirmDelete = standInScreen('DeleteAccountConfirmDelete');
export const PushNotifications = standInScreen('PushNotifications');
export const ManageEmailNotifications = standInScreen('ManageEmailNotifications');
export const ProfileSettingsContainer = standInScreen('ProfileSettingsContainer');

// Home feed and notifications
export const HomeTabs = standInScreen('HomeTabs');
export const NotificationPage = standInScreen('NotificationPage');
export const UploadNotificationsPage = standInScreen('UploadNotificationsPage');

// Browse
export const BrowseTab = standInScreen('BrowseTab');
export const Trending = standInScreen('Trending');

// Library stack's own routes
export const LibraryPage = standInScreen('LibraryPage');
export const LibraryFavorites = standInScreen('LibraryFavorites');
export const LibraryHistory = standInScreen('LibraryHistory');
export const LibraryListenLater = standInScreen('LibraryListenLater');
export const LibraryFollowings = standInScreen('LibraryFollowings');
export const DownloadsListContainer = standInScreen('DownloadsListContainer');
export const FanvaultHome = standInScreen('FanvaultHome');
export const FanvaultPosts = standInScreen('FanvaultPosts');
export const InAppEducation = standInScreen('InAppEducation');

/*
 * Hands the root's initial props unchanged to the follow people preview.
 */
import type {RootInitialProps} from '@native/shell/RootComponent';
import {FollowPeoplePreview} from './FollowPeoplePreview';

export default function FollowPeople(props: RootInitialProps) {
  return <FollowPeoplePreview {...props} />;
}

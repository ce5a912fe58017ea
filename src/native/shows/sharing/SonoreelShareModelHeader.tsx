import {Headline2} from '@native/ui/typography/text';

import {Divider, Title} from './ShareModel.styles';

/** Grab bar and title of a share sheet. */
export function SonoreelShareModelHeader({title}: {title: string}) {
  return (
    <>
      <Divider />
      <Title>
        <Headline2 textColor="lowBlue" accessibilityRole="header">
          {title}
        </Headline2>
      </Title>
    </>
  );
}

// Text written by users: "@" mentions become links to the user, and web and mail addresses
// become links that open in the app (the service's pages), the browser or the mail app.
import {isMention} from './mentionSyntax';
import {useLinkToHere} from '../links/openBeneath';
import {openUserContentLink} from '../links/openUserContentLink';
import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';
import {
  Children,
  cloneElement,
  createElement,
  Fragment,
  isValidElement,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import Hyperlink from 'react-native-hyperlink';
import {Text, type TextProps} from 'react-native';

import {joinStrings, type RichTextItem} from '@native/ui/richText/joinStrings';
import {MentionLink} from './MentionLink';
import {mentionUsername} from '@native/ui/richText/removePunctuation';

type Props = {
  children?: ReactNode;
  mentionColor?: string;
  hyperlinkColor?: string;
  /** Inputs of the text that holds it all: a line limit, layout reports. */
  textProps?: Omit<TextProps, 'children'>;
};

type MentionProps = {word: string; color: string};

// The mention reaches the link detector without children of its own, so that the detector
// never finds an address inside it.
function Mention({word, color}: MentionProps) {
  return (
    <MentionLink urlName="user" params={{username: mentionUsername(word)}} style={{color}}>
      {word}
    </MentionLink>
  );
}

function flatChildren(children: ReactNode): ReactNode[] {
  const flat: ReactNode[] = [];
  Children.forEach(children, child => {
    if (isValidElement(child) && child.type === Fragment) {
      flat.push(...flatChildren((child.props as {children?: ReactNode}).children));
    } else if (
      child !== null &&
      child !== undefined &&
      typeof child !== 'boolean' &&
      child !== ''
    ) {
      flat.push(child);
    }
  });
  return flat;
}

function processChildren(children: ReactNode, color: string): ReactNode[] {
  let key = 0;
  const processed: ReactNode[] = [];
  for (const child of flatChildren(children)) {
    if (typeof child === 'string') {
      const words: RichTextItem[] = child
        .split(' ')
        .map(word =>
          isMention(word) ? createElement(Mention, {key: `mention-${key++}`, word, color}) : word,
        );
      processed.push(...joinStrings(words));
    } else if (isValidElement(child) && (child.props as {children?: ReactNode}).children != null) {
      const element = child as ReactElement<{children?: ReactNode}>;
      processed.push(
        cloneElement(
          element,
          {key: element.key ?? `element-${key++}`},
          ...processChildren(element.props.children, color),
        ),
      );
    } else {
      processed.push(child);
    }
  }
  return processed;
}

export function MentionText({children, mentionColor, hyperlinkColor, textProps}: Props) {
  const linkTo = useLinkToHere();
  const processed = processChildren(children, mentionColor ?? BRAND_COLORS.lowBlue);
  const text = createElement(Text, textProps ?? null, ...processed) as ComponentProps<
    typeof Hyperlink
  >['children'];
  return (
    <Hyperlink
      linkStyle={{color: hyperlinkColor ?? COLORS.pink.light}}
      onPress={(url: string) => openUserContentLink(url, linkTo)}
    >
      {text}
    </Hyperlink>
  );
}

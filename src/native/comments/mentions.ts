// The comments' mention syntax is the one rich text links by; it lives with the links.
export {isMention, MENTION_WORD_REGEX} from '@native/navigation/richText/mentionSyntax';

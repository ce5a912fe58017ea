// The post card as the gallery shows it: without a post to read it draws the card's loading
// placeholder, the state that entry stands for, instead of failing on the missing record.
import type {PostCard_post$key} from '@native/profile/__generated__/PostCard_post.graphql';
import PostCard from '@native/profile/PostCard';
import PostCardLoading from '@native/profile/PostCardLoading';

export function GalleryPostCard({post}: {post?: PostCard_post$key | null}) {
  return post ? <PostCard post={post} /> : <PostCardLoading />;
}
GalleryPostCard.WrappedComponent = PostCard;

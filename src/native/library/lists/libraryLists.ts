// The library's list screens, loaded together: they draw the same show list, which then ships
// in their one chunk rather than in chunks of its own.
export {ListenLater} from './listenLater';
export {MyFavorites} from './MyFavorites';

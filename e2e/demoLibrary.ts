// The demo listener's library lists as the local service seeds them, so walks count from the
// data rather than from figures that move whenever the seed grows.
import {createSeed, DEMO_USERNAME} from '../service/data/seed';

export function demoLibraryTotals(): {favorites: number; listenLater: number} {
  const demo = createSeed({demoPassword: 'unused'}).users.find(
    user => user.username === DEMO_USERNAME,
  );
  if (!demo) {
    throw new Error('The seed has no demo listener');
  }
  return {favorites: demo.favorites.length, listenLater: demo.listenLater.length};
}

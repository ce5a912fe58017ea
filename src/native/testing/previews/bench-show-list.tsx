import {BenchShowListPreview} from './BenchShowListPreview';

/** ?preview=bench-show-list: 1,000 show cards in the show list, for `npm run bench:list`. */
export default function BenchShowList() {
  return <BenchShowListPreview />;
}
